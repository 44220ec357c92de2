import type { TimingMarksFacility } from './types';

export type { TimingMarkName } from './types';

// Tests read nothing from the marks.
export const markTime: TimingMarksFacility['markTime'] = () => {};
