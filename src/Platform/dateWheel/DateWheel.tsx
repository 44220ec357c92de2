import DatePicker from 'react-native-date-picker';

import type { DateWheelProps } from './types';

/** The device's own wheel, drawn in place (not in the picker's own modal). */
export function DateWheel(props: DateWheelProps) {
  return <DatePicker {...props} />;
}
