import type { OrientationName } from './types';

export type { OrientationName } from './types';

const browserOrientations: Record<string, OrientationName> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

export function getInitialOrientation(): OrientationName {
  const type = globalThis.screen?.orientation?.type;
  return (type && browserOrientations[type]) ?? 'PORTRAIT';
}

// Browsers allow an orientation lock only in full-screen mode; the page follows the window.
export function lockToPortrait(): void {}
