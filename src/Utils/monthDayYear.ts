import { format } from 'date-fns';

/** "04/09/2021": the pattern "MM/dd/yyyy" in the device's time zone. */
export const formatMonthDayYear = (date: Date): string => format(date, 'MM/dd/yyyy');
