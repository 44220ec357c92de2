import Orientation from 'react-native-orientation-locker';

import type { OrientationName } from './types';

export type { OrientationName } from './types';

export function getInitialOrientation(): OrientationName {
  return Orientation.getInitialOrientation() as OrientationName;
}

export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}
