import type { OrientationName } from './types';

export type { OrientationName } from './types';

let initialOrientation: OrientationName = 'PORTRAIT';
let lockedOrientation: 'PORTRAIT' | undefined;

export function getInitialOrientation(): OrientationName {
  return initialOrientation;
}

/** Test hook: the orientation the next module load reports as the one at start. */
export function setInitialOrientationForTest(orientation: OrientationName): void {
  initialOrientation = orientation;
}

export function lockToPortrait(): void {
  lockedOrientation = 'PORTRAIT';
}

/** Test hook: the orientation the screen was last locked to, none before any lock. */
export const lockedOrientationForTest = () => lockedOrientation;

export function resetOrientationLockForTest(): void {
  lockedOrientation = undefined;
}
