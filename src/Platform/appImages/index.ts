import type { ImageSourcePropType } from 'react-native';

// The app's package holds its pictures: they draw offline as they are.
export async function keepImagesForOffline(
  _sources: readonly ImageSourcePropType[],
): Promise<void> {}
