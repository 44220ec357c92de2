import { Image, type ImageSourcePropType } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel size of an image bundled with the app; zero when it is not known. */
export function bundledImageSize(source: ImageSourcePropType): ImageSize {
  const { width = 0, height = 0 } = Image.resolveAssetSource(source) ?? {};
  return { width, height };
}
