import type { Implements } from '../implements';
import type { UpdatesFacility } from './types';

/** The compiler's check that every face offers the whole update check. */
export type UpdatesFaces = [
  Implements<UpdatesFacility, typeof import('./index')>,
  Implements<UpdatesFacility, typeof import('./index.web')>,
  Implements<UpdatesFacility, typeof import('./fake')>,
];
