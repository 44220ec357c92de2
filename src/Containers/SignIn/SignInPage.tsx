import { Box } from 'native-base';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Header, Heading, SafeAreaViewStyler, Snackbar } from '@/Components';
import { Gutters } from '@/Theme';
import { i18n } from '@/Translations';

import { SignInForm, type SignInFormProps } from './SignInForm';

export interface SignInPageProps {
  navigation: SignInFormProps['navigation'];
}

/** The "signIn" route: e-mail and password, and the outcome of the last attempt. */
export function SignInPage({ navigation }: SignInPageProps) {
  const [errorMessage, setErrorMessage] = useState('');

  return (
    <SafeAreaViewStyler>
      <Header>
        <Header.StartSlot>
          <Header.BackButton testID="sign-in-back" />
        </Header.StartSlot>
      </Header>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Gutters.mediumHPadding}
      >
        <Heading level={1} mt={5} mb={5}>
          {i18n.t('titles.logIn')}
        </Heading>
        {errorMessage ? (
          <Box mb={5} testID="sign-in-error">
            <Snackbar type="error" title={errorMessage} />
          </Box>
        ) : null}
        <SignInForm navigation={navigation} setErrorMessage={setErrorMessage} />
      </ScrollView>
    </SafeAreaViewStyler>
  );
}
