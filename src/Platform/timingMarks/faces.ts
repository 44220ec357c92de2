import type { Implements } from '../implements';
import type { TimingMarksFacility } from './types';

/** The compiler's check that every face offers the whole facility. */
export type TimingMarksFaces = [
  Implements<TimingMarksFacility, typeof import('./index')>,
  Implements<TimingMarksFacility, typeof import('./index.web')>,
  Implements<TimingMarksFacility, typeof import('./fake')>,
];
