import type { Implements } from '../implements';
import type { ClipboardFacility } from './types';

/** The compiler's check that every face offers the whole clipboard. */
export type ClipboardFaces = [
  Implements<ClipboardFacility, typeof import('./index')>,
  Implements<ClipboardFacility, typeof import('./index.web')>,
  Implements<ClipboardFacility, typeof import('./fake')>,
];
