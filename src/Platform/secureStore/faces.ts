import type { Implements } from '../implements';
import type { SecureStoreFacility } from './types';

/** The compiler's check that every face offers the whole secure store. */
export type SecureStoreFaces = [
  Implements<SecureStoreFacility, typeof import('./index')>,
  Implements<SecureStoreFacility, typeof import('./index.web')>,
  Implements<SecureStoreFacility, typeof import('./fake')>,
];
