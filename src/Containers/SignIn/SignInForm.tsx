/*
 * Collects and validates the e-mail and password, and passes a valid pair to
 * `signInWithCredentials`, which gets `dispatch` and the navigation to finish the job. Failures
 * become text that goes up through `setErrorMessage`, as the parent displays it. The
 * forgotten-password link takes another path: it holds the current values and navigates without
 * submitting.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { VStack } from 'native-base';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { Button } from '@/Components/Button';
import { PasswordInputFields } from '@/Components/Form';
import { clearSignInCredentials, holdSignInCredentials } from '@/Services';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { SignInForm as SignInValues } from '@/Types';

import { ControlledField, emailFieldProps } from '../shared';
import { signInFailureText } from './signInFailureText';
import { signInValidation } from './signInValidation';
import { signInWithCredentials, type SignInContext } from './signInWithCredentials';

export interface SignInFormProps {
  navigation: SignInContext['navigation'];
  setErrorMessage: (message: string) => void;
}

const EMPTY_FORM: SignInValues = { email: '', password: '' };

export function SignInForm({ navigation, setErrorMessage }: SignInFormProps) {
  const dispatch = useAppDispatch();
  const resolver = useMemo(() => yupResolver(signInValidation()), []);
  const { control, handleSubmit, getValues, formState } = useForm<SignInValues>({
    mode: 'all',
    resolver,
    defaultValues: EMPTY_FORM,
  });
  // These are read during render on purpose: react-hook-form tracks which parts of `formState` are
  // read and redraws for those.
  const { isValid, isDirty, isSubmitting } = formState;

  useEffect(
    () => () => {
      // Runs on unmount, not when another screen is pushed on top. The held credentials therefore
      // last for the screens that follow and go when this one leaves the stack.
      Keyboard.dismiss();
      clearSignInCredentials();
    },
    [],
  );

  const submit = handleSubmit(async (credentials) => {
    Keyboard.dismiss();
    // Cleared before the request, so an old message does not stand beside a running attempt.
    setErrorMessage('');
    try {
      await signInWithCredentials(credentials, { dispatch, navigation });
    } catch (failure) {
      // Catching here lets the submission end normally: `isSubmitting` returns to false and the
      // typed values remain for a retry.
      setErrorMessage(signInFailureText(failure));
    }
  });

  const openForgotPassword = () => {
    // `getValues` does not validate, so a half-typed e-mail is passed on as well. It is held
    // before navigating so that the next screen finds it.
    holdSignInCredentials(getValues());
    navigation.navigate('forgotPassword');
  };

  return (
    <VStack>
      <ControlledField
        control={control}
        name="email"
        {...emailFieldProps()}
        editable={!isSubmitting}
        testID="sign-in-email"
      />
      <ControlledField
        control={control}
        name="password"
        Field={PasswordInputFields}
        label={i18n.t('labels.password')}
        placeholder={i18n.t('placeholders.passwordYour')}
        autoCapitalize="none"
        editable={!isSubmitting}
        formControlProps={{ mb: 2 }}
        testID="sign-in-password"
      />
      <Button
        variant="ghostPrimary"
        alignSelf="flex-end"
        onPress={openForgotPassword}
        testID="sign-in-forgot-password"
      >
        {i18n.t('actions.forgotPassword')}
      </Button>
      <Button
        size="lg"
        w="full"
        mt={5}
        isDisabled={!isValid || !isDirty || isSubmitting}
        onPress={submit}
        testID="sign-in-submit"
      >
        {i18n.t('actions.logIn')}
      </Button>
    </VStack>
  );
}
