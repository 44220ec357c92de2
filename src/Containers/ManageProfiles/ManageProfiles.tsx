/*
 * Reads the profiles, their limit and the selected profile through hooks, and asks for a fresh
 * list on mount while showing what is already there. The count and the limit become one flag for
 * the add button, whose callback opens the sheet rendered beside the content. Pressing a row or
 * the add button navigates away, and regaining focus clears any selection left behind.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { Layout } from '@/Components/Layout';
import { Heading } from '@/Components/Typography';
import { useActionSheet, useProfiles, useProfilesLimit, useSelectedProfile } from '@/Hooks';
import type { EditProfileParamList } from '@/Navigators/types';
import { fetchProfiles, resetSelectedProfile } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';

import { AddMoreProfilesModal } from './AddMoreProfilesModal';
import { AddNewProfile } from './AddNewProfile';
import { isAtProfileLimit } from './profileLimit';
import { ProfileItem } from './ProfileItem';

export type ManageProfilesProps = NativeStackScreenProps<EditProfileParamList, 'manageProfiles'>;

/** The "manageProfiles" route: the account's profiles, each leading to its page, and a new one. */
export function ManageProfiles({ navigation }: ManageProfilesProps) {
  const dispatch = useAppDispatch();
  const profiles = useProfiles();
  const limit = useProfilesLimit();
  const selectedProfile = useSelectedProfile();
  const addMoreSheet = useActionSheet();

  useEffect(() => {
    // The promise is dropped on purpose: the list is read through useProfiles, not from this call.
    // The effect belongs to the mount, so coming back from a page above does not fetch again.
    void dispatch(fetchProfiles());
  }, [dispatch]);

  // A profile page opened from here gives up its profile when the member comes back.
  const hasSelectedProfile = selectedProfile.id !== undefined;
  // A focus effect rather than a plain one, because this page stays mounted under the profile page
  // and would not mount again on return. useCallback is required: a new function on each render
  // would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      // After the reset the flag turns false and the effect runs once more, finding nothing to do.
      if (hasSelectedProfile) dispatch(resetSelectedProfile());
    }, [dispatch, hasSelectedProfile]),
  );

  return (
    <Layout.Screen>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="manage-profiles-back" />
        </Layout.Header.StartSlot>
      </Layout.Header>
      <Layout.Content testID="manage-profiles-screen">
        <Heading level={1} mt={4} mb={6}>
          {i18n.t('titles.manageProfiles')}
        </Heading>
        {profiles.map((profile) => (
          <ProfileItem key={String(profile.id)} profile={profile} navigation={navigation} />
        ))}
        <AddNewProfile
          navigation={navigation}
          isProfilesLimited={isAtProfileLimit(profiles.length, limit)}
          onOpenAddMoreProfilesModal={addMoreSheet.onOpen}
        />
      </Layout.Content>
      <AddMoreProfilesModal isOpen={addMoreSheet.isOpen} onClose={addMoreSheet.onClose} />
    </Layout.Screen>
  );
}
