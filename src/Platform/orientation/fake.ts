import type { OrientationName, OrientationSubscription } from './types';

export type { OrientationName, OrientationSubscription } from './types';

type Lock = 'PORTRAIT' | 'LANDSCAPE';
type Listener = (orientation: OrientationName | string) => void;

let initialOrientation: OrientationName = 'PORTRAIT';
let lockedOrientation: Lock | undefined;
let autoRotate = true;
const listeners = new Set<Listener>();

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

export function lockToLandscape(): void {
  lockedOrientation = 'LANDSCAPE';
}

export function addDeviceOrientationListener(listener: Listener): OrientationSubscription {
  const own: Listener = (orientation) => listener(orientation);
  listeners.add(own);
  return { remove: () => listeners.delete(own) };
}

export function getAutoRotateState(answer: (isOn: boolean) => void): void {
  answer(autoRotate);
}

/** Test hook: the orientation the screen was last locked to, none before any lock. */
export const lockedOrientationForTest = () => lockedOrientation;

/** Test hook: the member turns the device. */
export function turnDeviceForTest(orientation: OrientationName | string): void {
  for (const listener of [...listeners]) listener(orientation);
}

/** Test hook: the system's auto-rotate setting, on until a test turns it off. */
export function setAutoRotateForTest(isOn: boolean): void {
  autoRotate = isOn;
}

export function resetOrientationLockForTest(): void {
  lockedOrientation = undefined;
  autoRotate = true;
  listeners.clear();
}
