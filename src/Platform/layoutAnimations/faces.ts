import type { Implements } from '../implements';
import type { LayoutAnimationsFacility } from './types';

/** The compiler's check that every face offers the whole facility. */
export type LayoutAnimationsFaces = [
  Implements<LayoutAnimationsFacility, typeof import('./index')>,
  Implements<LayoutAnimationsFacility, typeof import('./index.web')>,
  Implements<LayoutAnimationsFacility, typeof import('./fake')>,
];
