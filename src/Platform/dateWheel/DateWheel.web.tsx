/*
 * Draws a controlled browser input: dates become strings for value, min and max, and each edit is
 * parsed back into a Date for the owner.
 */
import type { ChangeEvent } from 'react';
import { unstable_createElement } from 'react-native-web';

import { fromInputValue, INPUT_FORMATS, toInputValue } from './inputValue';
import type { DateWheelProps } from './types';

/** The browser's own date (or time) input in place of the wheel. */
export function DateWheel({
  date,
  onDateChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  textColor,
  theme,
  testID,
}: DateWheelProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(event.target.value, mode, date, { minimumDate, maximumDate });
    // An empty value parses to undefined, so clearing the field leaves the owner's date alone. In
    // date mode with 9 March 20:15 shown, picking 2026-03-07 reports 7 March 20:15.
    if (picked) onDateChange(picked);
  };
  return unstable_createElement('input', {
    type: INPUT_FORMATS[mode].type,
    value: toInputValue(date, mode),
    min: minimumDate && toInputValue(minimumDate, mode),
    max: maximumDate && toInputValue(maximumDate, mode),
    onChange,
    testID,
    style: [styles.input, { color: textColor, colorScheme: theme === 'light' ? 'light' : 'dark' }],
  });
}

const styles = {
  input: {
    fontSize: 18,
    padding: 12,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
};
