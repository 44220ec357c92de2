// Each function from its own module: the package's root would bring every function of the library.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { DateWheelMode } from './types';

interface InputFormat {
  /** The browser input's type. */
  type: 'date' | 'time' | 'datetime-local';
  /** The pattern of the input's value, which is always in the device's time zone. */
  pattern: string;
}

export const INPUT_FORMATS: Record<DateWheelMode, InputFormat> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

export const toInputValue = (date: Date, mode: DateWheelMode): string =>
  format(date, INPUT_FORMATS[mode].pattern);

interface Bounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

function clamp(date: Date, { minimumDate, maximumDate }: Bounds): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}

/**
 * The date an input value stands for, or nothing for an empty or broken value. What the value
 * leaves out comes from `current` (a day keeps its time of day, a time its day), and a date beyond
 * a bound becomes that bound, as a wheel stops at its ends.
 */
export function fromInputValue(
  value: string,
  mode: DateWheelMode,
  current: Date,
  bounds: Bounds = {},
): Date | undefined {
  const parsed = parse(value, INPUT_FORMATS[mode].pattern, current);
  if (!isValid(parsed)) return undefined;
  if (mode !== 'date') return clamp(parsed, bounds);
  const sameTimeThatDay = new Date(current);
  sameTimeThatDay.setFullYear(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
  return clamp(sameTimeThatDay, bounds);
}
