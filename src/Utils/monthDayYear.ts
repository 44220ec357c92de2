// The function's own module: the package's root would bring every function of the library.
import { format } from 'date-fns/format';

/** "04/09/2021": the pattern "MM/dd/yyyy" in the device's time zone. */
export const formatMonthDayYear = (date: Date): string => format(date, 'MM/dd/yyyy');
