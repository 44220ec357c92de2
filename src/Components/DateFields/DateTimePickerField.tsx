/*
 * Joins the date picker to the form's field frame by splitting the props: the label, message and
 * touched state go to the frame, the rest to the picker.
 */
import { FieldFrame, type FieldFrameProps } from '@/Components/Form';
import { DateTimePicker } from '@/Components/sheetsOnDemand';

import type { DateTimePickerProps } from './DateTimePicker';

export interface DateTimePickerFieldProps extends DateTimePickerProps, FieldFrameProps {}

/**
 * Overrides the 3px top margin of the shared error text.
 */
const MESSAGE_RIGHT_UNDER = { mt: 0 } as const;

/** A `DateTimePicker` in the field frame, its message right under the field. */
export function DateTimePickerField({
  label,
  error,
  touched,
  formControlProps,
  ...pickerProps
}: DateTimePickerFieldProps) {
  // The default is resolved here because the frame's error id needs it too.
  const testID = pickerProps.testID ?? 'date-field';
  return (
    <FieldFrame
      label={label}
      error={error}
      touched={touched}
      formControlProps={formControlProps}
      errorTestID={`${testID}-error`}
      _error={MESSAGE_RIGHT_UNDER}
    >
      <DateTimePicker {...pickerProps} testID={testID} />
    </FieldFrame>
  );
}
