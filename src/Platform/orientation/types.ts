export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationFacility {
  /** The orientation of the screen when the app started. */
  getInitialOrientation: () => OrientationName;
  lockToPortrait: () => void;
}
