// Each function from its own module: the package's root would bring every function of the library.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = string | number | Date | null | undefined;

/**
 * The server sends calendar days as "yyyy-MM-dd": such a day is that day wherever the device is,
 * so it is read as local midnight, never as UTC midnight. Texts with a time and an offset, and
 * numbers, are instants.
 */
export function readDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const iso = typeof value === 'string' ? parseISO(value) : undefined;
  const date = iso && isValid(iso) ? iso : new Date(value);
  return isValid(date) ? date : undefined;
}

const formatter = (pattern: string) => (value: DateInput) => {
  const date = readDate(value);
  return date ? format(date, pattern) : '';
};

/** "Apr 09, 2021"; "" for no date. */
export const formatShortDate = formatter('MMM dd, yyyy');

/** "Apr 9, 2021", the English medium form; "" for no date. */
export const formatMediumDate = formatter('MMM d, yyyy');

/** "2021"; "" for no date. */
export const formatYear = formatter('yyyy');

/** "2021-04-09"; "" for no date. */
export const formatYearMonthDay = formatter('yyyy-MM-dd');

/** "04/09/2021"; "" for no date. */
export const formatMonthDayYear = formatter('MM/dd/yyyy');
