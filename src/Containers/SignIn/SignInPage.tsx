/*
 * Lays out the sign-in screen and keeps the error text of the last attempt. The text is set by the
 * form but stored here, because the message is drawn above the form and outside it.
 */
import { Box } from 'native-base';
import { useState } from 'react';

import { Layout } from '@/Components/Layout';
import { Snackbar } from '@/Components/Snackbar';
import { Heading } from '@/Components/Typography';
import { i18n } from '@/Translations';

import { SignInForm, type SignInFormProps } from './SignInForm';

export interface SignInPageProps {
  /**
   * Takes its type from the form, so what the sign-in steps need from the navigation is declared
   * in one place.
   */
  navigation: SignInFormProps['navigation'];
}

/** The "signIn" route: e-mail and password, and the outcome of the last attempt. */
export function SignInPage({ navigation }: SignInPageProps) {
  // An empty string means no message, and the error box is then not rendered.
  const [errorMessage, setErrorMessage] = useState('');

  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="sign-in-back" />
        </Layout.Header.StartSlot>
      </Layout.Header>
      <Layout.Content>
        <Heading level={1} mt={5} mb={5}>
          {i18n.t('titles.logIn')}
        </Heading>
        {errorMessage ? (
          <Box mb={5} testID="sign-in-error">
            <Snackbar type="error" title={errorMessage} />
          </Box>
        ) : null}
        <SignInForm navigation={navigation} setErrorMessage={setErrorMessage} />
      </Layout.Content>
    </Layout.Screen>
  );
}
