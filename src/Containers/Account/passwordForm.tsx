import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, type Control } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { PasswordInputFields } from '@/Components/Form';

import { ControlledField } from '../shared';

export interface PasswordValues {
  password: string;
}

/** A form of one password field, checked by `validation` as it is typed. */
export function usePasswordForm(validation: () => ObjectSchema<{ password?: string }>) {
  const resolver = useMemo(() => yupResolver(validation()), [validation]);
  return useForm<PasswordValues>({
    mode: 'all',
    resolver: resolver as never,
    defaultValues: { password: '' },
  });
}

interface PasswordFieldProps {
  control: Control<PasswordValues>;
  label: string;
  /** The present password, or a new one (password managers offer one then). */
  textContentType: 'password' | 'newPassword';
  touched: boolean;
  testID: string;
}

/** The form's password field, labelled and with the label as its placeholder. */
export function PasswordField({ control, label, ...props }: PasswordFieldProps) {
  return (
    <ControlledField
      control={control}
      name="password"
      Field={PasswordInputFields}
      label={label}
      placeholder={label}
      autoCapitalize="none"
      autoCorrect={false}
      formControlProps={{ mt: 6 }}
      {...props}
    />
  );
}
