/*
 * Sends a new password to the account service together with the present one, then returns to the
 * settings page. The present password is not asked for here: EnterPassword confirms it and puts it
 * in the flow secrets, and the save reads it from there. After a successful update the new
 * password takes its place in those secrets, so a later read gets the one now in force. A failed
 * update changes neither the secrets nor the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Layout } from '@/Components/Layout';
import { useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { EditProfileParamList } from '@/Navigators/types';
import { AccountApiService, holdFlowSecrets, readFlowSecrets } from '@/Services';
import { i18n } from '@/Translations';

import { passwordValidation } from '../shared/validationSchemas';

import { ACCOUNT_SNACKBAR } from './accountSnackbar';
import { FormHeader } from './FormHeader';
import { PasswordField, usePasswordForm } from './passwordForm';

export type EditPasswordProps = NativeStackScreenProps<EditProfileParamList, 'profileEditPassword'>;

/** The "profileEditPassword" route: the account's new password, sent with the present one. */
export function EditPassword({ navigation }: EditPasswordProps) {
  const loading = useLoading();
  const { showSnackbar } = useSnackbar();
  const { control, handleSubmit, formState } = usePasswordForm(passwordValidation);

  const save = handleSubmit(async ({ password }) => {
    try {
      await AccountApiService.update({
        current_password: readFlowSecrets().password ?? '',
        password,
      });
    } catch {
      showSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong'), ...ACCOUNT_SNACKBAR });
      // Staying on the page lets the user press save again; the held password is untouched, so the
      // retry sends the same present one.
      return;
    }
    showSnackbar({
      type: 'success',
      title: i18n.t('success.updatedPassword'),
      ...ACCOUNT_SNACKBAR,
    });
    // What follows on the account pages goes with the new password.
    holdFlowSecrets({ password });
    // A reset, not a step back: it drops both password pages from the stack, so going back cannot
    // reach them.
    navigation.reset({ index: 0, routes: [{ name: 'accountSettings' }] });
  });

  return (
    <Layout.Screen loading={loading}>
      <FormHeader
        title={i18n.t('actions.changePassword')}
        onCancel={navigation.goBack}
        endText={i18n.t('actions.save')}
        onEnd={() => void save()}
        testID="edit-password"
      />
      <Layout.Content testID="edit-password-screen" keyboardShouldPersistTaps="handled">
        <PasswordField
          control={control}
          label={i18n.t('labels.createNewPassword')}
          textContentType="newPassword"
          touched={formState.isSubmitted}
          testID="edit-password-input"
        />
      </Layout.Content>
    </Layout.Screen>
  );
}
