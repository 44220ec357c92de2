/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { fromInputValue, toInputValue } from './inputValue';
import type { DateWheelMode } from './types';

// Honolulu is ten hours behind UTC all year: a local evening is already the next day in UTC, and
// a day read as UTC midnight is the evening before here.
const evening = new Date(2026, 2, 9, 20, 15);

describe('the browser input of the date wheel', () => {
  test.each<[DateWheelMode, string]>([
    ['date', '2026-03-09'],
    ['time', '20:15'],
    ['datetime', '2026-03-09T20:15'],
  ])('shows a local evening in the %s mode as %s', (mode, value) => {
    expect(toInputValue(evening, mode)).toBe(value);
  });

  test.each<[DateWheelMode, string, Date]>([
    ['date', '2026-12-31', new Date(2026, 11, 31, 20, 15)],
    ['time', '07:05', new Date(2026, 2, 9, 7, 5)],
    ['datetime', '2027-01-01T00:00', new Date(2027, 0, 1, 0, 0)],
  ])('reads %s "%s" as that local day and time, the rest kept', (mode, value, expected) => {
    expect(fromInputValue(value, mode, evening)).toEqual(expected);
  });

  test.each(['', '2026-13-01', 'not a date'])('ignores the value "%s"', (value) => {
    expect(fromInputValue(value, 'date', evening)).toBeUndefined();
  });

  test('a day past a bound stops at that bound', () => {
    const bounds = { minimumDate: new Date(2000, 0, 1), maximumDate: new Date(2026, 2, 8, 9, 0) };
    expect(fromInputValue('2026-03-09', 'date', evening, bounds)).toEqual(bounds.maximumDate);
    expect(fromInputValue('1999-12-31', 'date', evening, bounds)).toEqual(bounds.minimumDate);
    expect(fromInputValue('2026-03-07', 'date', evening, bounds)).toEqual(
      new Date(2026, 2, 7, 20, 15),
    );
  });
});
