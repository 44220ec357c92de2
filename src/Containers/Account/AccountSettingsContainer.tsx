/*
 * Lists three ways on from the account settings, each an item that only navigates; the forms
 * behind them make the requests.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Layout } from '@/Components/Layout';
import { OptionItem } from '@/Components/SmallControls';
import { Heading } from '@/Components/Typography';
import type { EditProfileParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

export type AccountSettingsProps = NativeStackScreenProps<EditProfileParamList, 'accountSettings'>;

/** The "accountSettings" route: the ways to change or end the account. */
export function AccountSettingsContainer({ navigation }: AccountSettingsProps) {
  // The e-mail item opens its form directly, and that form sends the password already held in the
  // flow secrets. The password item goes to a page that asks for the present password first; the
  // new-password page comes after it. Cancelling also asks for the password on its own page, so
  // nothing is changed or ended by a tap here.
  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="account-settings-back" />
        </Layout.Header.StartSlot>
      </Layout.Header>
      <Layout.Content testID="account-settings-screen">
        <Heading level={1} mt={4} mb={6}>
          {i18n.t('titles.accountSettings')}
        </Heading>
        <OptionItem
          iconName="email"
          label={i18n.t('actions.changeEmail')}
          onPress={() => navigation.navigate('profileEditEmail')}
          testID="account-change-email"
        />
        <OptionItem
          iconName="lock"
          label={i18n.t('actions.changePassword')}
          onPress={() => navigation.navigate('profileEnterPassword')}
          testID="account-change-password"
        />
        <OptionItem
          iconName="cancel-square"
          label={i18n.t('actions.cancelAccount')}
          onPress={() => navigation.navigate('cancelAccount')}
          testID="account-cancel"
        />
      </Layout.Content>
    </Layout.Screen>
  );
}
