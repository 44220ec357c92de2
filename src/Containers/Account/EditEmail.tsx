/*
 * Changes the account's e-mail. The form checks the new address, then `save` sends it with the
 * password held in the flow secrets through the `updateAccount` thunk. On success the member is
 * told and taken back; on a refusal the server's own text is shown if there is one, and the form
 * stays open with what was typed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { Layout } from '@/Components/Layout';
import { Paragraph } from '@/Components/Typography';
import { useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { EditProfileParamList } from '@/Navigators/types';
import { readFlowSecrets } from '@/Services';
import { updateAccount } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { ControlledField } from '../shared';
import { emailValidation } from '../shared/validationSchemas';

import { ACCOUNT_SNACKBAR } from './accountSnackbar';
import { FormHeader } from './FormHeader';

export type EditEmailProps = NativeStackScreenProps<EditProfileParamList, 'profileEditEmail'>;

interface EmailValues {
  email: string;
}

/** The server names what is wrong with a refused address under `email`. */
function refusalText(payload: unknown): string {
  // The payload is typed unknown and may be missing, so each level is read with `?.`. A body of
  // {email: "This e-mail is taken."} gives that text; one with just {error: "Server Error"} gives
  // the general message, as does an empty or non-text `email`.
  const data = (payload as { data?: { email?: unknown } } | undefined)?.data;
  return typeof data?.email === 'string' && data.email
    ? data.email
    : i18n.t('errors.somethingWrong');
}

/** The "profileEditEmail" route: the account's new e-mail, sent with the confirmed password. */
export function EditEmail({ navigation }: EditEmailProps) {
  const dispatch = useAppDispatch();
  const loading = useLoading();
  // Empty until an account is in the store.
  const currentEmail = useAppSelector((state) => state.user.account?.email ?? '');
  const { showSnackbar } = useSnackbar();
  const resolver = useMemo(() => yupResolver(emailValidation()), []);
  const { control, handleSubmit, reset, formState } = useForm<EmailValues>({
    mode: 'all',
    resolver: resolver as never,
    defaultValues: { email: '' },
  });

  const save = handleSubmit(async ({ email }) => {
    // With no held password an empty text is sent, which leaves the decision to the server.
    const current_password = readFlowSecrets().password ?? '';
    const result = await dispatch(updateAccount({ current_password, email }));
    // A dispatched thunk resolves even when its request fails, so the outcome is read from the
    // action and not caught as an exception.
    if (!updateAccount.fulfilled.match(result)) {
      showSnackbar({ type: 'error', title: refusalText(result.payload), ...ACCOUNT_SNACKBAR });
      return;
    }
    const title = i18n.t('editProfile.editEmail.emailUpdated');
    showSnackbar({ type: 'success', title, ...ACCOUNT_SNACKBAR });
    // Puts the field back to its empty default before the page is left.
    reset();
    navigation.goBack();
  });

  return (
    <Layout.Screen loading={loading}>
      <FormHeader
        title={i18n.t('actions.changeEmail')}
        onCancel={navigation.goBack}
        endText={i18n.t('actions.save')}
        onEnd={() => void save()}
        testID="edit-email"
      />
      <Layout.Content testID="edit-email-screen" keyboardShouldPersistTaps="handled">
        <Paragraph level={3} color={Colors.black[30]} mt={6}>
          Current email
        </Paragraph>
        <Paragraph level={2} bold mb={6} testID="edit-email-current">
          {currentEmail}
        </Paragraph>
        <ControlledField
          control={control}
          name="email"
          label={i18n.t('labels.newEmail')}
          placeholder={i18n.t('placeholders.enterEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          touched={formState.isSubmitted}
          testID="edit-email-input"
        />
      </Layout.Content>
    </Layout.Screen>
  );
}
