import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/Components/Button';
import { PinCodeFormBase } from '@/Components/ProfileForms';
import { useActionSheet, useLoading } from '@/Hooks';
import type { EditProfileParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

import { NO_PIN, usePinChange } from './pinChange';
import { RemovePinSheet } from './RemovePinSheet';

export type EditPinCodeProps = NativeStackScreenProps<EditProfileParamList, 'profilePinCode'>;

/** The "profilePinCode" route: a profile's PIN is replaced or removed. */
export function EditPinCode({ navigation, route }: EditPinCodeProps) {
  const { profileId, name } = route.params;
  const loading = useLoading();
  const removalSheet = useActionSheet();
  const changePin = usePinChange();

  const setPin = async (pin: string, successKey: string) => {
    if (await changePin({ profileId, pin, successKey, name })) navigation.popToTop();
  };

  return (
    <>
      <PinCodeFormBase
        loading={loading}
        header={i18n.t('editProfile.editPinCode.header')}
        heading={i18n.t('editProfile.editPinCode.heading')}
        paragraph={i18n.t('editProfile.editPinCode.paragraph')}
        submitBtnText={i18n.t('editProfile.editPinCode.submit')}
        onSubmit={(pin) => setPin(pin, 'editProfile.editPinCode.pinUpdated')}
        bottomFormSlot={
          <Button
            size="lg"
            variant="secondaryLined"
            mt={5}
            onPress={removalSheet.onOpen}
            testID="edit-pin-remove"
          >
            {i18n.t('editProfile.editPinCode.removePin')}
          </Button>
        }
      />
      <RemovePinSheet
        isOpen={removalSheet.isOpen}
        onClose={removalSheet.onClose}
        onRemove={() => void setPin(NO_PIN, 'editProfile.editPinCode.pinRemoved')}
        subtitle={i18n.t('unsavedChanges.subtitle')}
      />
    </>
  );
}
