/*
 * Hands the typed PIN straight to the shared change hook, with no second entry to compare it with.
 * The profile comes from the route parameters, and the hook's answer decides whether the page is
 * left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PinCodeFormBase } from '@/Components/ProfileForms';
import { useLoading } from '@/Hooks';
import type { EditProfileParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

import { usePinChange } from './pinChange';

export type CreatePinCodeProps = NativeStackScreenProps<
  EditProfileParamList,
  'profileCreatePinCode'
>;

/** The "profileCreatePinCode" route: a PIN for a profile that has none, typed once. */
export function CreatePinCode({ navigation, route }: CreatePinCodeProps) {
  const { profileId, name } = route.params;
  const loading = useLoading();
  const changePin = usePinChange();

  const createPin = async (pin: string) => {
    const successKey = 'editProfile.editPinCode.pinCreated';
    // The name goes along for the success message, as in 'Pin was successfully created for Ari'. A
    // refused change keeps the member here.
    if (await changePin({ profileId, pin, successKey, name })) navigation.popToTop();
  };

  return (
    <PinCodeFormBase
      loading={loading}
      heading={i18n.t('createProfile.step4.heading')}
      paragraph={i18n.t('createProfile.step4.paragraph')}
      submitBtnText={i18n.t('actions.savePin')}
      onSubmit={createPin}
    />
  );
}
