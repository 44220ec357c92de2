/*
 * Takes a new PIN for one profile, or removes the old one, keeping password and PIN in the flow's
 * secrets and out of the route params. A submitted PIN is held there and the confirm page opens;
 * nothing is sent yet. Removal skips that page and sends the empty PIN at once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useLoading } from '@/Hooks';
import type { SwitchProfileParamList } from '@/Navigators/types';
import { holdFlowSecrets, takeConfirmedPassword } from '@/Services';
import { i18n } from '@/Translations';

import { NO_PIN, usePinChange } from './pinChange';
import { PinFormWithRemoval } from './PinFormWithRemoval';

export type ResetPinCodeProps = NativeStackScreenProps<SwitchProfileParamList, 'resetPin'>;

/** The "resetPin" route: a forgotten PIN is chosen anew, or taken away. */
export function ResetPinCode({ navigation, route }: ResetPinCodeProps) {
  const { profileId, name } = route.params;
  const loading = useLoading();
  const changePin = usePinChange();

  // The password sheet of the PIN entry handed the password over once; the flow keeps it now.
  useEffect(() => {
    // Null means that nothing was handed over, and the flow's secrets are then left as they are.
    const password = takeConfirmedPassword();
    if (password !== null) holdFlowSecrets({ password });
  }, []);

  const chooseNewPin = (pin: string) => {
    // Held before the push, because the params carry only the profile's id and name.
    holdFlowSecrets({ pin });
    navigation.push('confirmPin', { profileId, name });
  };

  const removePin = async () => {
    const removed = await changePin({
      profileId,
      pin: NO_PIN,
      successKey: 'editProfile.editPinCode.pinRemoved',
      name,
    });
    // A failed removal stays on this page, where it can be tried again.
    if (removed) navigation.popToTop();
  };

  return (
    <PinFormWithRemoval
      loading={loading}
      heading={i18n.t('switchProfile.resetPin.heading')}
      paragraph={i18n.t('switchProfile.resetPin.paragraph')}
      submitBtnText={i18n.t('actions.save')}
      onSubmit={chooseNewPin}
      removeLabel={i18n.t('actions.removePinForProfile')}
      removeTestID="reset-pin-remove"
      onRemove={() => void removePin()}
    />
  );
}
