import type { ComponentType } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextInputField, type TextInputFieldProps } from '@/Components/Form';
import { i18n } from '@/Translations';

type FormOwnedProps = 'value' | 'onChangeText' | 'onBlur' | 'error';

export interface ControlledFieldProps<Values extends FieldValues> extends Omit<
  TextInputFieldProps,
  FormOwnedProps
> {
  control: Control<Values>;
  name: Path<Values>;
  /** The field component drawn; a text field unless given. */
  Field?: ComponentType<TextInputFieldProps>;
  /** Values validated again whenever this one changes. */
  deps?: Path<Values>[];
}

/**
 * A text field bound to one value of a form: it shows the value's validation message once the
 * field has been left, or earlier when `touched` says so.
 */
export function ControlledField<Values extends FieldValues>({
  control,
  name,
  Field = TextInputField,
  touched,
  deps,
  ...fieldProps
}: ControlledFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ deps }}
      render={({ field, fieldState }) => (
        <Field
          ref={field.ref}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error?.message}
          touched={fieldState.isTouched || touched}
          {...fieldProps}
        />
      )}
    />
  );
}

/** The settings of every e-mail field of the sign-in screens. */
export const emailFieldProps = (): Partial<TextInputFieldProps> => ({
  label: i18n.t('labels.email'),
  placeholder: i18n.t('placeholders.email'),
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
  formControlProps: { mb: 5 },
});
