import type { Implements } from '../implements';
import type { DateWheelFacility } from './types';

/** The compiler's check that every face offers the whole date wheel. */
export type DateWheelFaces = [
  Implements<DateWheelFacility, typeof import('./index')>,
  Implements<DateWheelFacility, typeof import('./index.web')>,
  Implements<DateWheelFacility, typeof import('./fake')>,
];
