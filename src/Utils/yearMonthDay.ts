import { format } from 'date-fns';

/** "2021-04-09": the pattern "yyyy-MM-dd" in the device's time zone. */
export const formatYearMonthDay = (date: Date): string => format(date, 'yyyy-MM-dd');
