import type { Implements } from '../implements';
import type { AudioFacility } from './types';

/** The compiler's check that every face offers the whole background audio player. */
export type AudioFaces = [
  Implements<AudioFacility, typeof import('./index')>,
  Implements<AudioFacility, typeof import('./index.web')>,
  Implements<AudioFacility, typeof import('./fake')>,
];
