import type { Implements } from '../implements';
import type { FileSystemFacility } from './types';

/** The compiler's check that every face offers the whole file system. */
export type FileSystemFaces = [
  Implements<FileSystemFacility, typeof import('./index')>,
  Implements<FileSystemFacility, typeof import('./index.web')>,
  Implements<FileSystemFacility, typeof import('./fake')>,
];
