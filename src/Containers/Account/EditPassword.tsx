import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { PasswordInputFields } from '@/Components/Form';
import { Layout } from '@/Components/Layout';
import { useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { EditProfileParamList } from '@/Navigators/types';
import { AccountApiService, holdFlowSecrets, readFlowSecrets } from '@/Services';
import { i18n } from '@/Translations';

import { ControlledField } from '../shared';
import { passwordValidation } from '../shared/validationSchemas';

import { ACCOUNT_SNACKBAR } from './accountSnackbar';
import { FormHeader } from './FormHeader';

export type EditPasswordProps = NativeStackScreenProps<EditProfileParamList, 'profileEditPassword'>;

interface PasswordValues {
  password: string;
}

/** The "profileEditPassword" route: the account's new password, sent with the present one. */
export function EditPassword({ navigation }: EditPasswordProps) {
  const loading = useLoading();
  const { showSnackbar } = useSnackbar();
  const resolver = useMemo(() => yupResolver(passwordValidation()), []);
  const { control, handleSubmit, formState } = useForm<PasswordValues>({
    mode: 'all',
    resolver: resolver as never,
    defaultValues: { password: '' },
  });

  const save = handleSubmit(async ({ password }) => {
    try {
      await AccountApiService.update({
        current_password: readFlowSecrets().password ?? '',
        password,
      });
    } catch {
      showSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong'), ...ACCOUNT_SNACKBAR });
      return;
    }
    showSnackbar({
      type: 'success',
      title: i18n.t('success.updatedPassword'),
      ...ACCOUNT_SNACKBAR,
    });
    // What follows on the account pages goes with the new password.
    holdFlowSecrets({ password });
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
        <ControlledField
          control={control}
          name="password"
          Field={PasswordInputFields}
          label={i18n.t('labels.createNewPassword')}
          placeholder={i18n.t('labels.createNewPassword')}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="newPassword"
          touched={formState.isSubmitted}
          formControlProps={{ mt: 6 }}
          testID="edit-password-input"
        />
      </Layout.Content>
    </Layout.Screen>
  );
}
