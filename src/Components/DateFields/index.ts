export type { DateTimePickerProps } from './DateTimePicker';
export { DateTimePicker } from '@/Components/sheetsOnDemand';
export { DateTimePickerField, type DateTimePickerFieldProps } from './DateTimePickerField';
export type { DatePattern } from './dateFormats';
