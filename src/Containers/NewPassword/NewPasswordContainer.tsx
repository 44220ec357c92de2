/*
 * A form of two password fields validated by a yup schema on every change and blur. The password
 * field names confirmPassword in its deps, so changing the password validates the confirmation
 * again; without that, a pair that once matched would keep save enabled. Submitting a valid form
 * hides the keyboard and does nothing else.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Button } from '@/Components/Button';
import { PasswordInputFields } from '@/Components/Form';
import { Layout } from '@/Components/Layout';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';

import { ControlledField } from '../shared';
import { newPasswordValidation, type NewPasswordValues } from './newPasswordValidation';

/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, and
 * isDirty is measured against them.
 */
const EMPTY_FORM: NewPasswordValues = { password: '', confirmPassword: '' };

/**
 * Serves both as submit handler and as effect cleanup. It takes no parameters, so the values
 * handleSubmit passes are ignored.
 */
const dismissKeyboard = () => Keyboard.dismiss();

/** The "newPassword" route: a new password typed twice. Saving sends nothing yet. */
export function NewPasswordContainer() {
  // Built once per mount, which also fixes the language of the messages for as long as the page is
  // open.
  const resolver = useMemo(() => yupResolver(newPasswordValidation()), []);
  const { control, handleSubmit, formState } = useForm<NewPasswordValues>({
    mode: 'all',
    resolver,
    defaultValues: EMPTY_FORM,
  });
  // React Hook Form tracks only the form state that is read, so these reads are what make the page
  // render again when one changes.
  const { isValid, isDirty, isSubmitting } = formState;

  // Returns the function instead of calling it: nothing happens on mount, and the keyboard is
  // hidden on unmount.
  useEffect(() => dismissKeyboard, []);

  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="new-password-back" />
        </Layout.Header.StartSlot>
      </Layout.Header>
      <Layout.Content>
        <Heading level={1} mt={5} mb={5}>
          {i18n.t('titles.resetPassword')}
        </Heading>
        <ControlledField
          control={control}
          name="password"
          deps={['confirmPassword']}
          Field={PasswordInputFields}
          label={i18n.t('labels.password')}
          placeholder={i18n.t('placeholders.newPassword')}
          autoCapitalize="none"
          editable={!isSubmitting}
          testID="new-password-password"
        />
        <ControlledField
          control={control}
          name="confirmPassword"
          Field={PasswordInputFields}
          label={i18n.t('labels.confirmPassword')}
          placeholder={i18n.t('placeholders.confirmNewPassword')}
          autoCapitalize="none"
          editable={!isSubmitting}
          testID="new-password-confirm"
        />
        <Button
          size="lg"
          w="full"
          isDisabled={!isValid || !isDirty || isSubmitting}
          onPress={handleSubmit(dismissKeyboard)}
          testID="new-password-save"
        >
          {i18n.t('actions.save')}
        </Button>
      </Layout.Content>
    </Layout.Screen>
  );
}
