export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export { DateTimePickerField, type DateTimePickerFieldProps } from './DateTimePickerField';
export type { DatePattern } from './dateFormats';
