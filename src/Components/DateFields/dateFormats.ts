import { formatMonthDayYear, formatYearMonthDay } from '@/Utils/dates';

/** The patterns a date field can show its date in, each with its formatter. */
export const DATE_FORMATTERS = {
  'yyyy-MM-dd': formatYearMonthDay,
  'MM/dd/yyyy': formatMonthDayYear,
} as const;

export type DatePattern = keyof typeof DATE_FORMATTERS;
