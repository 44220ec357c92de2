/*
 * Ends the member's account in two steps. Submitting the form first has the server check the
 * password; a valid one is put in the flow secrets and the confirmation sheet opens. Confirming
 * there sends the cancellation with that held password, and on success the secrets, user and
 * profile state are cleared before the app returns to its start-up route. Both steps share one
 * busy flag, and a failed request in either shows a snackbar and leaves the member on this screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet';
import { PasswordInputFields } from '@/Components/Form';
import { Layout } from '@/Components/Layout';
import { Paragraph } from '@/Components/Typography';
import { useActionSheet } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { EditProfileParamList } from '@/Navigators/types';
import {
  AccountApiService,
  ConfirmPasswordService,
  holdFlowSecrets,
  readFlowSecrets,
} from '@/Services';
import { resetProfilesState, resetUserState } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { ControlledField, forgetHeldSecrets, resetRootTo, TOP_SNACKBAR } from '../shared';
import { cancelAccountValidation } from '../shared/validationSchemas';

export type CancelAccountProps = NativeStackScreenProps<EditProfileParamList, 'cancelAccount'>;

interface CancelValues {
  password: string;
  confirm_password: string;
}

/**
 * Both password fields spread these, so they behave alike; `as const` keeps 'none' and 'password'
 * as literal types instead of widening them to string.
 */
const passwordFieldProps = {
  Field: PasswordInputFields,
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'password',
} as const;

/** The "cancelAccount" route: the password twice, then a last question, then the account ends. */
export function CancelAccount({ navigation }: CancelAccountProps) {
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const confirmationSheet = useActionSheet();
  const [isBusy, setIsBusy] = useState(false);
  // Built once per mount, so the form is not given a new resolver on every draw.
  const resolver = useMemo(() => yupResolver(cancelAccountValidation()), []);
  // Mode `all` validates on change and on blur. The password field names confirm_password in its
  // `deps`, so editing the first also checks the second again: a repeat that matched before is
  // caught once the password changes.
  const { control, handleSubmit, formState } = useForm<CancelValues>({
    mode: 'all',
    resolver: resolver as never,
    defaultValues: { password: '', confirm_password: '' },
  });

  // handleSubmit calls this only when the schema passes, so two different entries do not reach the
  // server.
  const checkPassword = handleSubmit(async ({ password }) => {
    setIsBusy(true);
    let valid = false;
    try {
      ({ valid } = await ConfirmPasswordService({ password }));
    } catch {
      showSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong'), ...TOP_SNACKBAR });
      return;
    } finally {
      // Runs on the early return above as well, so the screen does not stay busy after a failed
      // check.
      setIsBusy(false);
    }
    // A wrong password is a normal answer with `valid` false, apart from a failed request, and
    // gets its own message.
    if (!valid) {
      showSnackbar({ type: 'error', title: i18n.t('errors.incorrectPassword'), ...TOP_SNACKBAR });
      return;
    }
    // Held before the sheet opens, because confirming reads the password from there and not from
    // the form.
    holdFlowSecrets({ password });
    confirmationSheet.onOpen();
  });

  const cancelAccount = async () => {
    confirmationSheet.onClose();
    setIsBusy(true);
    try {
      await AccountApiService.cancelAccountWithoutVerification(readFlowSecrets().password ?? '');
    } catch {
      // Only the failure path clears the flag; after a success the screen stays busy until the
      // start-up route replaces it.
      setIsBusy(false);
      showSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong') });
      return;
    }
    showSnackbar({ type: 'success', title: i18n.t('success.cancelledAccount') });
    // Cleared only after the server has agreed: a failed request leaves the password held and the
    // member signed in, ready for another try.
    forgetHeldSecrets();
    dispatch(resetUserState());
    dispatch(resetProfilesState());
    resetRootTo(navigation, 'startup');
  };

  return (
    <Layout.Screen loading={isBusy}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Layout.Header>
          <Layout.Header.StartSlot>
            <Layout.Header.BackButton testID="cancel-account-back" />
          </Layout.Header.StartSlot>
          <Layout.Header.Title>{i18n.t('actions.cancelAccount')}</Layout.Header.Title>
        </Layout.Header>
        <Layout.Content testID="cancel-account-screen" keyboardShouldPersistTaps="handled">
          <Paragraph level={2} textAlign="center" my={6}>
            {i18n.t('cancelAccount.paragraph')}
          </Paragraph>
          <ControlledField
            control={control}
            name="password"
            label={i18n.t('labels.password')}
            placeholder={i18n.t('labels.password')}
            touched={formState.isSubmitted}
            deps={['confirm_password']}
            testID="cancel-account-password"
            {...passwordFieldProps}
          />
          <ControlledField
            control={control}
            name="confirm_password"
            label={i18n.t('labels.repeatPassword')}
            placeholder={i18n.t('labels.repeatPassword')}
            touched={formState.isSubmitted}
            testID="cancel-account-repeat"
            {...passwordFieldProps}
          />
          <Button
            size="lg"
            mt={4}
            onPress={() => void checkPassword()}
            testID="cancel-account-submit"
          >
            {i18n.t('actions.confirm')}
          </Button>
        </Layout.Content>
      </KeyboardAvoidingView>
      <ConfirmActionSheet
        isOpen={confirmationSheet.isOpen}
        onClose={confirmationSheet.onClose}
        icon="cancel-square"
        iconColor={Colors.system.error}
        title={i18n.t('actions.cancelAccount')}
        description={i18n.t('confirmationAction.cancelAccountDescription')}
        confirmBtnTxt={i18n.t('actions.deactivate')}
        handleConfirm={() => void cancelAccount()}
        cancelBtnTxt={i18n.t('actions.dontCancel')}
        onCancel={confirmationSheet.onClose}
        _confirmButton={{ testID: 'cancel-account-sheet-outlined' }}
        _cancelButton={{ testID: 'cancel-account-sheet-filled' }}
      />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
