import type { OrientationName } from './types';

export type { OrientationName } from './types';

const browserOrientations: Record<string, OrientationName> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/**
 * Headless and desktop browsers may name a landscape orientation for a screen that is taller
 * than wide; the screen's own sizes then decide.
 */
export function getInitialOrientation(): OrientationName {
  const screen = globalThis.screen;
  const type = screen?.orientation?.type;
  const named = (type && browserOrientations[type]) ?? 'PORTRAIT';
  const isUpright = Boolean(screen?.width && screen?.height && screen.height >= screen.width);
  return isUpright && named.startsWith('LANDSCAPE') ? 'PORTRAIT' : named;
}

// Browsers allow an orientation lock only in full-screen mode; the page follows the window.
export function lockToPortrait(): void {}
