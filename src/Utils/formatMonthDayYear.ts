import { format, isValid, parseISO } from 'date-fns';

/**
 * "MMM dd, yyyy", such as "Mar 05, 2024", in local time. A date without a time of day is that
 * calendar day wherever the device is; an unreadable date gives "".
 */
export function formatMonthDayYear(date: string | Date | undefined | null): string {
  if (!date) return '';
  const value = typeof date === 'string' ? parseISO(date) : date;
  return isValid(value) ? format(value, 'MMM dd, yyyy') : '';
}
