import type { Implements } from '../implements';
import type { SystemSettingsFacility } from './types';

/** The compiler's check that every face offers the whole system settings. */
export type SystemSettingsFaces = [
  Implements<SystemSettingsFacility, typeof import('./index')>,
  Implements<SystemSettingsFacility, typeof import('./index.web')>,
  Implements<SystemSettingsFacility, typeof import('./fake')>,
];
