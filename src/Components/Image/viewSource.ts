import type { ImageContentFit, ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** An address or local path, or an image asset of the app. */
export type ImageSourceInput = string | ImageSourcePropType | null | undefined;

type ViewSource = ImageSource | number | ImageSource[];

/** What the image view is given: addresses as records, assets as they are, else nothing. */
export function toViewSource(source: ImageSourceInput): ViewSource | undefined {
  if (typeof source === 'string') return { uri: source };
  // Assets are numbers in the app's bundles and records under the test runner.
  if (typeof source === 'number' || (typeof source === 'object' && source !== null)) {
    return source as ViewSource;
  }
  return undefined;
}

const CONTENT_FITS: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export function contentFitFor(resizeMode: string): ImageContentFit {
  return CONTENT_FITS[resizeMode] ?? 'cover';
}
