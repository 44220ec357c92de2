import type { Implements } from '../implements';
import type { PressReleaseFacility } from './types';

/** The compiler's check that every face offers the whole facility. */
export type PressReleaseFaces = [
  Implements<PressReleaseFacility, typeof import('./index')>,
  Implements<PressReleaseFacility, typeof import('./index.web')>,
  Implements<PressReleaseFacility, typeof import('./fake')>,
];
