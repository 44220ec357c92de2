import type { Implements } from '../implements';
import type * as fake from './fake';
import type * as android from './index';
import type * as web from './index.web';
import type { SecureStoreFacility } from './types';

/** The compiler's check that every face offers the whole secure store. */
export type SecureStoreFaces = [
  Implements<SecureStoreFacility, typeof android>,
  Implements<SecureStoreFacility, typeof web>,
  Implements<SecureStoreFacility, typeof fake>,
];
