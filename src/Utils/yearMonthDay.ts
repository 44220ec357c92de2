// The function's own module: the package's root would bring every function of the library.
import { format } from 'date-fns/format';

/** "2021-04-09": the pattern "yyyy-MM-dd" in the device's time zone. */
export const formatYearMonthDay = (date: Date): string => format(date, 'yyyy-MM-dd');
