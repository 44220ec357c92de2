import type { OrientationName, OrientationSubscription } from './types';

export type { OrientationName, OrientationSubscription } from './types';

/**
 * A browser window is not turned like a phone: its sizes are the page's own, upright as they
 * stand, whatever orientation the screen under it names.
 */
export function getInitialOrientation(): OrientationName {
  return 'PORTRAIT';
}

// Browsers allow an orientation lock only in full-screen mode; the page follows the window.
export function lockToPortrait(): void {}

export function lockToLandscape(): void {}

// The window is not a device that turns: no turn is ever told.
export function addDeviceOrientationListener(): OrientationSubscription {
  return { remove: () => undefined };
}

export function getAutoRotateState(answer: (isOn: boolean) => void): void {
  answer(false);
}
