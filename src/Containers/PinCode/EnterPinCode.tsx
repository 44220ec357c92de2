/*
 * Asks the server whether the typed PIN is right and moves on to the edit page only on a yes. A
 * wrong PIN and a failed request are told apart: the first is a normal answer with valid false,
 * the second arrives as an exception. Both end in a snackbar at the top and leave the member on
 * this page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Button } from '@/Components/Button';
import { PinCodeFormBase, type PinFormHandle } from '@/Components/ProfileForms';
import { useLoading } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { EditProfileParamList } from '@/Navigators/types';
import { validatePinCodeApi } from '@/Services';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

import { pinEntryFailure } from '../SelectProfile/pinEntryFailure';

import { TOP_SNACKBAR } from '../shared';

export type EnterPinCodeProps = NativeStackScreenProps<EditProfileParamList, 'profileEnterPinCode'>;

/** The "profileEnterPinCode" route: the signed-in profile's present PIN, before it is changed. */
export function EnterPinCode({ navigation, route }: EnterPinCodeProps) {
  const loading = useLoading();
  const { showSnackbar } = useSnackbar();

  const showAtTop = (title: string) => showSnackbar({ type: 'error', title, ...TOP_SNACKBAR });

  const checkPin = async (pin: string, form: PinFormHandle) => {
    try {
      const { valid } = await validatePinCodeApi(pin);
      if (valid) {
        // The parameters pass on unchanged, since the edit page needs the same profile id and
        // name.
        navigation.push('profilePinCode', route.params);
        return;
      }
      // Only a wrong PIN empties the entry here; after a failed request the catch branch leaves
      // the digits for another try.
      form.resetForm();
      showAtTop(i18n.t('editProfile.editPinCode.invalidPincode'));
    } catch (failure) {
      const shown = pinEntryFailure(failure);
      // A failure comes as either a field or a banner text. This page has one place for errors, so
      // both go there.
      showAtTop('field' in shown ? shown.field : shown.banner);
    }
  };

  return (
    <PinCodeFormBase
      loading={loading}
      heading={i18n.t('enterPin.header')}
      paragraph={i18n.t('editProfile.enterPinCode.subheader')}
      submitBtnText={i18n.t('actions.next')}
      onSubmit={checkPin}
      endSlot={
        <Button variant="ghost" _text={{ fontSize: 16, color: Colors.black[30] }}>
          {i18n.t('enterPin.forgotPin')}
        </Button>
      }
    />
  );
}
