/*
 * Passes orientation locking, device turns and the auto-rotate state through to
 * react-native-orientation-locker. The library holds the lock and the listeners; nothing is kept
 * here.
 */
import Orientation from 'react-native-orientation-locker';

import type { OrientationName, OrientationSubscription } from './types';

export type { OrientationName, OrientationSubscription } from './types';

export function getInitialOrientation(): OrientationName {
  return Orientation.getInitialOrientation() as OrientationName;
}

export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}

export function lockToLandscape(): void {
  Orientation.lockToLandscape();
}

export function addDeviceOrientationListener(
  listener: (orientation: OrientationName | string) => void,
): OrientationSubscription {
  Orientation.addDeviceOrientationListener(listener);
  // The library is given the same function reference for removal as for adding, so a wrapper made
  // in only one of the two calls would leave the listener registered.
  return { remove: () => Orientation.removeDeviceOrientationListener(listener) };
}

export function getAutoRotateState(answer: (isOn: boolean) => void): void {
  Orientation.getAutoRotateState(answer);
}
