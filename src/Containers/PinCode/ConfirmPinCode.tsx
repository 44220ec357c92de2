/*
 * Compares the typed PIN with the one held in the flow secrets and sends the change only when they
 * agree. The held PIN must have been stored by the page before; the route parameters carry only
 * the profile's id and name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PinCodeFormBase } from '@/Components/ProfileForms';
import { useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { SwitchProfileParamList } from '@/Navigators/types';
import { readFlowSecrets } from '@/Services';
import { i18n } from '@/Translations';

import { TOP_SNACKBAR } from '../shared';

import { usePinChange } from './pinChange';

export type ConfirmPinCodeProps = NativeStackScreenProps<SwitchProfileParamList, 'confirmPin'>;

/** The "confirmPin" route: the PIN chosen on the page before, typed again, is set. */
export function ConfirmPinCode({ navigation, route }: ConfirmPinCodeProps) {
  const { profileId, name } = route.params;
  const loading = useLoading();
  const { showSnackbar } = useSnackbar();
  const changePin = usePinChange();

  const confirm = async (pin: string) => {
    // Both sides are strings, so leading zeros count: '0481' is not '481'. With no PIN held the
    // comparison fails and the warning shows.
    if (pin !== readFlowSecrets().pin) {
      showSnackbar({
        type: 'warning',
        title: i18n.t('errors.confirmPinCodeDoesNotMatchNewPin'),
        ...TOP_SNACKBAR,
      });
      // Stays on the page, so the PIN can be typed again without choosing a new one.
      return;
    }
    const set = await changePin({
      profileId,
      pin,
      successKey: 'editProfile.editPinCode.pinCreated',
      name,
    });
    // Only a change that went through leaves, back to the first page of the stack.
    if (set) navigation.popToTop();
  };

  return (
    <PinCodeFormBase
      loading={loading}
      heading={i18n.t('switchProfile.confirmPin.heading')}
      paragraph={i18n.t('switchProfile.confirmPin.paragraph')}
      submitBtnText={i18n.t('actions.confirm')}
      onSubmit={confirm}
    />
  );
}
