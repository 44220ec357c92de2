import type { Implements } from '../implements';
import type { AnimationPlayerFacility } from './types';

/** The compiler's check that every face offers the whole animation player. */
export type AnimationPlayerFaces = [
  Implements<AnimationPlayerFacility, typeof import('./index')>,
  Implements<AnimationPlayerFacility, typeof import('./index.web')>,
  Implements<AnimationPlayerFacility, typeof import('./fake')>,
];
