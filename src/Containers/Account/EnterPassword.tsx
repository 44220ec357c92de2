import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { Button } from '@/Components/Button';
import { PasswordInputFields } from '@/Components/Form';
import { Layout } from '@/Components/Layout';
import type { EditProfileParamList } from '@/Navigators/types';
import { ConfirmPasswordService, holdFlowSecrets } from '@/Services';
import { i18n } from '@/Translations';

import { ControlledField } from '../shared';
import { currentPasswordValidation } from '../shared/validationSchemas';

import { FormHeader } from './FormHeader';

export type EnterPasswordProps = NativeStackScreenProps<
  EditProfileParamList,
  'profileEnterPassword'
>;

interface PasswordValues {
  password: string;
}

/** The "profileEnterPassword" route: the present password, before a new one is chosen. */
export function EnterPassword({ navigation }: EnterPasswordProps) {
  const resolver = useMemo(() => yupResolver(currentPasswordValidation()), []);
  const { control, handleSubmit, setError, formState } = useForm<PasswordValues>({
    mode: 'all',
    resolver: resolver as never,
    defaultValues: { password: '' },
  });

  const submit = handleSubmit(async ({ password }) => {
    try {
      const { valid } = await ConfirmPasswordService({ password });
      if (!valid) {
        setError('password', { message: i18n.t('errors.incorrectPassword') });
        return;
      }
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
        <ControlledField
          control={control}
          name="password"
          Field={PasswordInputFields}
          label={i18n.t('labels.enterCurrentPassword')}
          placeholder={i18n.t('labels.enterCurrentPassword')}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          touched={formState.isSubmitted}
          formControlProps={{ mt: 6 }}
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
