import { forwardRef } from 'react';

import { FieldFrame, type FieldFrameProps } from './FieldFrame';
import { Input, type InputProps, type InputRef } from './Input';

export interface TextInputFieldProps extends InputProps, FieldFrameProps {}

/** An `Input` in the field frame; its error text's test id is the input's followed by "-error". */
export const TextInputField = forwardRef<InputRef, TextInputFieldProps>(function TextInputField(
  { label, error, touched, formControlProps, ...inputProps },
  ref,
) {
  return (
    <FieldFrame
      label={label}
      error={error}
      touched={touched}
      formControlProps={formControlProps}
      errorTestID={inputProps.testID && `${inputProps.testID}-error`}
    >
      <Input ref={ref} {...inputProps} />
    </FieldFrame>
  );
});
