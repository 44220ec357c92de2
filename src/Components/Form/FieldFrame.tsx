import { FormControl, Text, type IFormControlProps, type ITextProps } from 'native-base';
import type { ReactNode } from 'react';

import { fieldErrorText, fieldLabelText } from './fieldTexts';

export interface FieldFrameProps {
  label?: string;
  /** The field's current validation message. */
  error?: string;
  /** The user has left the field once, or the form was submitted. */
  touched?: boolean;
  formControlProps?: IFormControlProps;
}

interface FrameProps extends FieldFrameProps {
  errorTestID?: string;
  /** Laid over the validation message's own text settings. */
  _error?: ITextProps;
  children: ReactNode;
}

export const isFieldInvalid = (touched?: boolean, error?: string): boolean =>
  Boolean(touched && error);

/**
 * Label, control and validation message of one form field. The message and the kit's invalid
 * look (passed down to the control by the form control) show only once the field is touched.
 */
export function FieldFrame({
  label,
  error,
  touched,
  formControlProps,
  errorTestID,
  _error,
  children,
}: FrameProps) {
  const isInvalid = isFieldInvalid(touched, error);
  return (
    <FormControl {...formControlProps} isInvalid={isInvalid}>
      {label ? <Text {...fieldLabelText}>{label}</Text> : null}
      {children}
      {isInvalid ? (
        <Text {...fieldErrorText} {..._error} testID={errorTestID}>
          {error}
        </Text>
      ) : null}
    </FormControl>
  );
}
