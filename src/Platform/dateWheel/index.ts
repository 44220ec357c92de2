export { DateWheel } from './DateWheel';
export type { DateWheelMode, DateWheelProps } from './types';
