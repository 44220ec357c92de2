import type { Implements } from '../implements';
import type { AppWindowFacility } from './types';

/** The compiler's check that every face fits the app to its window. */
export type AppWindowFaces = [
  Implements<AppWindowFacility, typeof import('./index')>,
  Implements<AppWindowFacility, typeof import('./index.web')>,
  Implements<AppWindowFacility, typeof import('./fake')>,
];
