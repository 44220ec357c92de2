export { DateWheel } from './DateWheel.web';
export type { DateWheelMode, DateWheelProps } from './types';
