import type { OrientationName } from './types';

export type { OrientationName } from './types';

let initialOrientation: OrientationName = 'PORTRAIT';

export function getInitialOrientation(): OrientationName {
  return initialOrientation;
}

/** Test hook: the orientation the next module load reports as the one at start. */
export function setInitialOrientationForTest(orientation: OrientationName): void {
  initialOrientation = orientation;
}
