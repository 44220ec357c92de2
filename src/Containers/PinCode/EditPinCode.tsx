/*
 * Replacing and removing a PIN run through one function and differ only in the PIN sent and the
 * success message. A removal is a change to NO_PIN, and it reaches that function only after the
 * form's sheet has asked. Either way the outcome decides whether the stack is popped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLoading } from '@/Hooks';
import type { EditProfileParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

import { NO_PIN, usePinChange } from './pinChange';
import { PinFormWithRemoval } from './PinFormWithRemoval';

export type EditPinCodeProps = NativeStackScreenProps<EditProfileParamList, 'profilePinCode'>;

/** The "profilePinCode" route: a profile's PIN is replaced or removed. */
export function EditPinCode({ navigation, route }: EditPinCodeProps) {
  const { profileId, name } = route.params;
  const loading = useLoading();
  const changePin = usePinChange();

  // The success key is a parameter because the same request means 'updated' for typed digits and
  // 'removed' for NO_PIN.
  const setPin = async (pin: string, successKey: string) => {
    if (await changePin({ profileId, pin, successKey, name })) navigation.popToTop();
  };

  return (
    <PinFormWithRemoval
      loading={loading}
      header={i18n.t('editProfile.editPinCode.header')}
      heading={i18n.t('editProfile.editPinCode.heading')}
      paragraph={i18n.t('editProfile.editPinCode.paragraph')}
      submitBtnText={i18n.t('editProfile.editPinCode.submit')}
      onSubmit={(pin) => setPin(pin, 'editProfile.editPinCode.pinUpdated')}
      removeLabel={i18n.t('editProfile.editPinCode.removePin')}
      removeTestID="edit-pin-remove"
      onRemove={() => void setPin(NO_PIN, 'editProfile.editPinCode.pinRemoved')}
      removalSubtitle={i18n.t('unsavedChanges.subtitle')}
    />
  );
}
