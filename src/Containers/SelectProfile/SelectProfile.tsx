/*
 * Lays out the profile chooser in two forms, picked by whether the account is signed in. Signed
 * in, it has the switch heading, the manage button, a ring on the current profile and, on request,
 * the add tile; signing in, it has the welcome heading and plain tiles. The list comes from
 * useChooserProfiles, and entering a profile is left to the tiles.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { HStack } from 'native-base';

import { Button } from '@/Components/Button';
import { Layout } from '@/Components/Layout';
import { useAuthenticated, useCurrentProfileId, useLoading } from '@/Hooks';
import type { SwitchProfileParamList } from '@/Navigators/types';
import { i18n } from '@/Translations';

import AddNewProfile from './AddNewProfile';
import { SelectProfileView, SwitchProfileView } from './ProfileChoiceHeadings';
import ProfileItem from './ProfileItem';
import { useChooserProfiles } from './useChooserProfiles';

export type SelectProfileProps = NativeStackScreenProps<SwitchProfileParamList, 'selectProfile'>;

/**
 * The "selectProfile" route: the account's profiles as tiles. An account that is signing in
 * enters one with the credentials held from the sign-in screen, never with route parameters.
 */
export function SelectProfile({ navigation, route }: SelectProfileProps) {
  // Passed on to the tiles next to the current id, because an id can remain in the store without a
  // token and does not prove a session.
  const signedIn = useAuthenticated();
  // The hook is given the navigation because opening the chooser may end in leaving it: signed
  // out, with no profiles and no credentials held, the member goes back to the startup route.
  const profiles = useChooserProfiles(signedIn, navigation);
  const currentProfileId = useCurrentProfileId();
  const loading = useLoading();
  // Both conditions count: an account that is signing in gets no add tile even with addProfile
  // set. The parameters may be absent, which reads as no.
  const offersNewProfile = signedIn && route.params?.addProfile === true;

  return (
    <Layout.Screen loading={loading}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          {navigation.canGoBack() ? (
            <Layout.Header.BackButton testID="select-profile-back" />
          ) : null}
        </Layout.Header.StartSlot>
        {signedIn ? (
          <Layout.Header.EndSlot>
            <Button variant="ghostPrimary" testID="select-profile-manage">
              {i18n.t('selectProfile.manageProfiles')}
            </Button>
          </Layout.Header.EndSlot>
        ) : null}
      </Layout.Header>
      <Layout.Content testID="select-profile-screen">
        {signedIn ? <SwitchProfileView /> : <SelectProfileView />}
        <HStack flexWrap="wrap" justifyContent="center">
          {profiles.map((profile) => (
            <ProfileItem
              key={profile.id}
              profile={profile}
              navigation={navigation}
              signIn={signedIn}
              currentProfileId={currentProfileId}
            />
          ))}
          {offersNewProfile ? <AddNewProfile key="add-profile" navigation={navigation} /> : null}
        </HStack>
      </Layout.Content>
    </Layout.Screen>
  );
}
