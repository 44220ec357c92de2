import type { Implements } from '../implements';
import type { AppImagesFacility } from './types';

/** The compiler's check that every face offers the whole facility. */
export type AppImagesFaces = [
  Implements<AppImagesFacility, typeof import('./index')>,
  Implements<AppImagesFacility, typeof import('./index.web')>,
  Implements<AppImagesFacility, typeof import('./fake')>,
];
