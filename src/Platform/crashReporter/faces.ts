import type { Implements } from '../implements';
import type { CrashReporterFacility } from './types';

/** The compiler's check that every face offers the whole crash reporter. */
export type CrashReporterFaces = [
  Implements<CrashReporterFacility, typeof import('./index')>,
  Implements<CrashReporterFacility, typeof import('./index.web')>,
  Implements<CrashReporterFacility, typeof import('./fake')>,
];
