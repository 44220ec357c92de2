/*
 * Takes the optional PIN, asks for the account password and then saves the profile gathered over
 * the whole flow. The PIN goes into the form in the store first, and only a confirmed password
 * starts the save, which either creates a profile or completes the signed-in one. Success replaces
 * the root of the navigation; failure leaves the member here with the form intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/Components/Button';
import { PasswordRequiredModal } from '@/Components/PasswordGuard';
import { PinCodeFormBase } from '@/Components/ProfileForms';
import { useActionSheet, useLoading, useProfile } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { CreateProfileParamList } from '@/Navigators/types';
import { createProfile, resetCreateProfile, setFormValues, updateProfile } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { resetRootTo, TOP_SNACKBAR } from '../shared';

import { profileSaveFor } from './profileSave';

export type CreatePinProps = NativeStackScreenProps<CreateProfileParamList, 'createPin'>;

/** Step 4 of the new profile: its PIN, then the account password, then the profile is saved. */
export function CreatePin({ navigation, route }: CreatePinProps) {
  // The params may be missing altogether; the welcome page is then not asked for.
  const { showWelcome = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const signedIn = useProfile();
  const loading = useLoading();
  const passwordSheet = useActionSheet();
  const { showSnackbar } = useSnackbar();

  /** The empty PIN stands for none. */
  const choosePin = (pin: string) => {
    // Must be in the form before the save: the save is handed only the password and, for an
    // update, the profile id, while the request also carries the PIN.
    dispatch(setFormValues({ pin }));
    passwordSheet.onOpen();
  };

  const save = async (password: string) => {
    const plan = profileSaveFor(signedIn, showWelcome);
    // Without a plan no request is sent and the password sheet stays open.
    if (!plan) return;
    const result =
      plan.kind === 'create'
        ? await dispatch(createProfile({ password }))
        : await dispatch(updateProfile({ password, profileId: plan.profileId }));
    // The dispatched thunk resolves even when the request fails, so failure is read from the
    // action's status and not caught as an exception.
    if (result.meta.requestStatus === 'rejected') {
      // The form keeps its values: the member may confirm again.
      showSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong'), ...TOP_SNACKBAR });
      return;
    }
    passwordSheet.onClose();
    // Before the welcome page the form is emptied here; step 1 also empties it when it unmounts.
    if (plan.landing === 'welcome') dispatch(resetCreateProfile());
    resetRootTo(navigation, plan.landing);
  };

  return (
    <PinCodeFormBase
      header={i18n.t('createProfile.step4.header')}
      heading={i18n.t('createProfile.step4.heading')}
      paragraph={i18n.t('createProfile.step4.paragraph')}
      submitBtnText={i18n.t('actions.savePin')}
      loading={loading}
      onSubmit={choosePin}
      endSlot={
        <Button variant="ghost" onPress={() => choosePin('')} testID="create-pin-skip">
          {i18n.t('actions.skip')}
        </Button>
      }
      bottomPageSlot={
        <PasswordRequiredModal
          isOpen={passwordSheet.isOpen}
          onClose={passwordSheet.onClose}
          onConfirm={(valid, password) => {
            // A password reported as not valid never reaches the save.
            if (valid) void save(password);
          }}
        />
      }
    />
  );
}
