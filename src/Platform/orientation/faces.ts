import type { Implements } from '../implements';
import type { OrientationFacility } from './types';

/** The compiler's check that every face offers the whole orientation lock. */
export type OrientationFaces = [
  Implements<OrientationFacility, typeof import('./index')>,
  Implements<OrientationFacility, typeof import('./index.web')>,
  Implements<OrientationFacility, typeof import('./fake')>,
];
