import type { OrientationName } from './types';

export type { OrientationName } from './types';

const browserOrientations: Record<string, OrientationName> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/**
 * The page's orientation is the window's: a desktop screen (or a headless browser's, always
 * "landscape-primary") says nothing about a narrow window on it. The screen's type only tells
 * which way round a window is turned.
 */
export function getInitialOrientation(): OrientationName {
  const { innerWidth, innerHeight } = globalThis.window ?? {};
  const type = globalThis.screen?.orientation?.type;
  const turned = (type && browserOrientations[type]) ?? 'PORTRAIT';
  if (!innerWidth || !innerHeight) return turned;
  const windowIsPortrait = innerWidth <= innerHeight;
  if (windowIsPortrait) return turned.startsWith('PORTRAIT') ? turned : 'PORTRAIT';
  return turned.startsWith('LANDSCAPE') ? turned : 'LANDSCAPE-LEFT';
}

// Browsers allow an orientation lock only in full-screen mode; the page follows the window.
export function lockToPortrait(): void {}
