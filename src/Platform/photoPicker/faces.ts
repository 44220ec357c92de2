import type { Implements } from '../implements';
import type { PhotoPickerFacility } from './types';

/** The compiler's check that every face offers the whole picker. */
export type PhotoPickerFaces = [
  Implements<PhotoPickerFacility, typeof import('./index')>,
  Implements<PhotoPickerFacility, typeof import('./index.web')>,
  Implements<PhotoPickerFacility, typeof import('./fake')>,
];
