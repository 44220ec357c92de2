import type { ImageSourcePropType } from 'react-native';

import type { ImageSize } from './bundledImageSize';

interface RegisteredAsset {
  width?: number | null;
  height?: number | null;
}

interface AssetRegistry {
  getAssetByID(assetId: number): RegisteredAsset | undefined;
}

// The browser's image view has no asset lookup of its own; the bundler's registry, which that
// view reads too, knows each bundled image's size. It ships no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as AssetRegistry;

export function bundledImageSize(source: ImageSourcePropType): ImageSize {
  const asset = typeof source === 'number' ? registry.getAssetByID(source) : undefined;
  return { width: asset?.width ?? 0, height: asset?.height ?? 0 };
}
