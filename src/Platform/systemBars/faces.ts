import type { Implements } from '../implements';
import type { SystemBarsFacility } from './types';

/** The compiler's check that every face offers the whole control of the system bars. */
export type SystemBarsFaces = [
  Implements<SystemBarsFacility, typeof import('./index')>,
  Implements<SystemBarsFacility, typeof import('./index.web')>,
  Implements<SystemBarsFacility, typeof import('./fake')>,
];
