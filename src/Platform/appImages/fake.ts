import type { ImageSourcePropType } from 'react-native';

// Tests draw no pictures from the network.
export async function keepImagesForOffline(
  _sources: readonly ImageSourcePropType[],
): Promise<void> {}
