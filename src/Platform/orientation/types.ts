export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationSubscription {
  remove: () => void;
}

export interface OrientationFacility {
  /** The orientation of the screen when the app started. */
  getInitialOrientation: () => OrientationName;
  lockToPortrait: () => void;
  lockToLandscape: () => void;
  /** Told each physical turn of the device, also while the screen is locked. */
  addDeviceOrientationListener: (
    listener: (orientation: OrientationName | string) => void,
  ) => OrientationSubscription;
  /** Answers whether the system's auto-rotate setting is on (Android only). */
  getAutoRotateState: (answer: (isOn: boolean) => void) => void;
}
