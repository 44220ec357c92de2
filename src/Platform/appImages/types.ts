import type { ImageSourcePropType } from 'react-native';

export interface AppImagesFacility {
  /** Makes the app's own pictures ready to be drawn while the device is offline. */
  keepImagesForOffline: (sources: readonly ImageSourcePropType[]) => Promise<void>;
}
