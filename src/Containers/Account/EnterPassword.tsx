/*
 * Checks the typed password with the service and, if it is valid, holds it in the flow secrets and
 * opens the page for the new password. That page reads the held value when it saves, so this step
 * has to come first. A refused password and a failed request both end as an error on the field,
 * with the user still here and nothing held.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import type { EditProfileParamList } from '@/Navigators/types';
import { ConfirmPasswordService, holdFlowSecrets } from '@/Services';
import { i18n } from '@/Translations';

import { currentPasswordValidation } from '../shared/validationSchemas';

import { FormHeader } from './FormHeader';
import { PasswordField, usePasswordForm } from './passwordForm';

export type EnterPasswordProps = NativeStackScreenProps<
  EditProfileParamList,
  'profileEnterPassword'
>;

/** The "profileEnterPassword" route: the present password, before a new one is chosen. */
export function EnterPassword({ navigation }: EnterPasswordProps) {
  const { control, handleSubmit, setError, formState } = usePasswordForm(currentPasswordValidation);

  // The callback runs once the form's own validation has passed, so no request is made for input
  // the schema rejects.
  const submit = handleSubmit(async ({ password }) => {
    try {
      const { valid } = await ConfirmPasswordService({ password });
      if (!valid) {
        // The schema cannot know this error, as only the service can tell; the next validation
        // while typing replaces it.
        setError('password', { message: i18n.t('errors.incorrectPassword') });
        return;
      }
      // Held before the push, so the next page finds it from its first render.
      holdFlowSecrets({ password });
      navigation.push('profileEditPassword');
    } catch {
      setError('password', { message: i18n.t('errors.somethingWrong') });
    }
  });

  return (
    <Layout.Screen>
      <FormHeader
        title={i18n.t('actions.changePassword')}
        onCancel={navigation.goBack}
        endText={i18n.t('editProfile.editPassword.forgot')}
        onEnd={() => navigation.getParent()?.navigate('forgotPassword')}
        testID="enter-password"
      />
      <Layout.Content testID="enter-password-screen">
        <PasswordField
          control={control}
          label={i18n.t('labels.enterCurrentPassword')}
          textContentType="password"
          touched={formState.isSubmitted}
          testID="enter-password-input"
        />
      </Layout.Content>
      <Layout.Gutter pb={6}>
        <Button
          size="lg"
          variant="secondaryLined"
          onPress={() => void submit()}
          testID="enter-password-submit"
        >
          {i18n.t('labels.confirmPassword')}
        </Button>
      </Layout.Gutter>
    </Layout.Screen>
  );
}
