import type { TimingMarksFacility } from './types';

export type { TimingMarkName } from './types';

// The Android build keeps no timing marks.
export const markTime: TimingMarksFacility['markTime'] = () => {};
