/*
 * Renders the form that asks for a password reset link and holds it back while a request or the
 * wait after it is running. The e-mail passes from the route or the held sign-in credentials into
 * the form, through validation and on to the service. Success starts the countdown, whose state
 * locks the field and the button; failure ends up either under the field or in a bar above the
 * form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from 'native-base';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { Snackbar } from '@/Components/Snackbar';
import { Heading, Paragraph } from '@/Components/Typography';
import { ForgotPasswordService, readSignInCredentials } from '@/Services';
import { i18n } from '@/Translations';

import { ControlledField, emailFieldProps, failureMessage, failureStatus } from '../shared';
import { forgotPasswordValidation, type ForgotPasswordValues } from './forgotPasswordValidation';
import { ResendCountdown } from './ResendCountdown';
import { useResendCountdown } from './useResendCountdown';

export interface ForgotPasswordParams {
  email?: string;
}

type ForgotPasswordRoute = RouteProp<{ forgotPassword: ForgotPasswordParams | undefined }>;

// The sign-in screen leaves its e-mail in memory rather than in the route's parameters.
const initialEmail = (params?: ForgotPasswordParams) =>
  params?.email ?? readSignInCredentials()?.email ?? '';

/** The "forgotPassword" route: asks for a reset link, then waits before it may ask again. */
export function ForgotPasswordPage() {
  const { params } = useRoute<ForgotPasswordRoute>();
  const [errorMessage, setErrorMessage] = useState('');
  const countdown = useResendCountdown();
  // Built once per mounting, so every render hands the form the same resolver.
  const resolver = useMemo(() => yupResolver(forgotPasswordValidation()), []);
  // The default e-mail counts at the first render; later parameters do not overwrite what was
  // typed. An empty e-mail parameter is kept too, since ?? skips just null and undefined.
  const { control, handleSubmit, setError, formState } = useForm<ForgotPasswordValues>({
    mode: 'all',
    resolver,
    defaultValues: { email: initialEmail(params) },
  });
  // The countdown starts before the submit handler ends, so the two flags overlap and the button
  // is never free between them.
  const isBusy = formState.isSubmitting || countdown.isCounting;

  useEffect(() => Keyboard.dismiss(), []);

  const submit = handleSubmit(async ({ email }) => {
    Keyboard.dismiss();
    setErrorMessage('');
    try {
      await ForgotPasswordService({ email });
      // Reached only when the request succeeds, so a failed one can be retried without waiting.
      countdown.start();
    } catch (failure) {
      // Status 400 is tied to the field: the error makes the form invalid and keeps the button
      // disabled until the e-mail changes.
      if (failureStatus(failure) === 400) {
        setError('email', { type: 'server', message: i18n.t('errors.emailNotFound') });
      } else {
        // || also replaces an empty message, which would otherwise show no bar.
        setErrorMessage(failureMessage(failure) || i18n.t('errors.somethingWrong'));
      }
    }
  });

  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="forgot-password-back" />
        </Layout.Header.StartSlot>
      </Layout.Header>
      <Layout.Content>
        <Heading level={1} mt={5} mb={2}>
          {i18n.t('titles.forgotPassword')}
        </Heading>
        <Paragraph level={2} mb={5}>
          {i18n.t('forgotPassword.subtitle')}
        </Paragraph>
        {errorMessage ? (
          <Box mb={5} testID="forgot-password-error">
            <Snackbar type="error" title={errorMessage} />
          </Box>
        ) : null}
        <ControlledField
          control={control}
          name="email"
          {...emailFieldProps()}
          editable={!isBusy}
          touched={formState.isSubmitted}
          testID="forgot-password-email"
        />
        {countdown.isCounting ? <ResendCountdown count={countdown.count} /> : null}
        <Button
          size="lg"
          w="full"
          isDisabled={!formState.isValid || isBusy}
          isLoading={isBusy}
          onPress={submit}
          testID="forgot-password-submit"
        >
          {i18n.t('actions.resetPassword')}
        </Button>
      </Layout.Content>
    </Layout.Screen>
  );
}
