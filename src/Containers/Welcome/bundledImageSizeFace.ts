import type { ImageSourcePropType } from 'react-native';

import type { Implements } from '@/Platform/implements';

import type { ImageSize } from './bundledImageSize';

export interface BundledImageSizeFace {
  bundledImageSize: (source: ImageSourcePropType) => ImageSize;
}

/** The compiler's check that the phone's and the browser's twins offer the same. */
export type BundledImageSizeFaces = [
  Implements<BundledImageSizeFace, typeof import('./bundledImageSize')>,
  Implements<BundledImageSizeFace, typeof import('./bundledImageSize.web')>,
];
