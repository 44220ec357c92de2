import type { Implements } from '../implements';
import type { VideoFacility } from './types';

/** The compiler's check that every face offers the whole video view. */
export type VideoFaces = [
  Implements<VideoFacility, typeof import('./index')>,
  Implements<VideoFacility, typeof import('./index.web')>,
  Implements<VideoFacility, typeof import('./fake')>,
];
