import { shownDateWheel } from './FakeDateWheel';
import type { DateWheelProps } from './types';

export { DateWheel } from './FakeDateWheel';
export type { DateWheelMode, DateWheelProps } from './types';

/** Test hook: what the wheel on screen was last given, or nothing when none is drawn. */
export function shownDateWheelForTest(): Omit<DateWheelProps, 'onDateChange'> | undefined {
  const props = shownDateWheel();
  if (!props) return undefined;
  const { onDateChange: _, ...shownProps } = props;
  return shownProps;
}

/** Test hook: the member turns the wheel on screen to `date`. */
export function turnDateWheelForTest(date: Date): void {
  const props = shownDateWheel();
  if (!props) throw new Error('No date wheel is drawn');
  props.onDateChange(date);
}
