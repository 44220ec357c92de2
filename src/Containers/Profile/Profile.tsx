/*
 * Shows one profile and guards its changes with the account password. Rows call a shared helper
 * that either uses the password already held or has one verified, holds it, and then runs the
 * action. Editing and PIN actions navigate onward, while deletion runs here and takes two ways:
 * another profile just leaves the list, whereas the signed-in one ends in choosing a profile or
 * signing in again.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Box, VStack } from 'native-base';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/Components/Button';
import { ConfirmActionSheet } from '@/Components/ConfirmActionSheet';
import { getAvatarUrl } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { type GuardedAction, type VerifyAction } from '@/Components/PasswordGuard';
import {
  DeleteProfileItem,
  EditProfileItem,
  ManagePermissionsItem,
  ProfilePinItem,
} from '@/Components/SettingsRows';
import { useIsOffline } from '@/Components/NetworkStatus';
import { useActionSheet, useCurrentProfileId, useLoading, useProfile, useProfiles } from '@/Hooks';
import { useSnackbar } from '@/Hooks/useSnackbar';
import type { EditProfileParamList } from '@/Navigators/types';
import { holdFlowSecrets, readFlowSecrets } from '@/Services';
import {
  fetchProfileById,
  removeProfile,
  removeProfileById,
  setSelectedProfileValues,
} from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';

import { failureMessage } from '../shared';

import { chooseAnotherProfile } from './profileRemoval';
import { pinRouteFor, type ProfilePageParams } from './profileRoutes';

/**
 * Without verifyAction, an action that needs a fresh password does nothing.
 */
export interface ProfileProps {
  navigation: NativeStackNavigationProp<EditProfileParamList, 'profile'>;
  route: RouteProp<EditProfileParamList, 'profile'>;
  verifyAction?: VerifyAction;
}

const AVATAR_SIZE = 160;

/** One profile of the account, and the way to every change of it. */
export function Profile({ navigation, route, verifyAction }: ProfileProps) {
  const currentProfileId = useCurrentProfileId();
  // A path link opens the route without parameters: it shows the current profile.
  const params: Partial<ProfilePageParams> = route.params ?? {};
  // With no id in the route and no current profile the id becomes 0. An absent flag means the
  // password has to be asked for.
  const { id: profileId = currentProfileId ?? 0, passwordHeld = false } = params;
  const dispatch = useAppDispatch();
  const profiles = useProfiles();
  const currentProfile = useProfile();
  // The account's list may not be loaded yet when a link opens the page straight away.
  const profile =
    profiles.find(({ id }) => id === profileId) ??
    (currentProfile?.id === profileId ? currentProfile : undefined);
  const profileCount = profiles.length;
  const email = useAppSelector((state) => state.user.account?.email ?? '');
  const loading = useLoading();
  const isOffline = useIsOffline();
  const deleteSheet = useActionSheet();
  const { showSnackbar } = useSnackbar();
  const isCurrentProfile = currentProfileId === profileId;
  // Empty until the profile is found, so the header and the button have text to render in the
  // meantime.
  const name = profile?.name ?? '';

  // Prepares the selected profile that the edit pages start from. With a password the full record
  // is fetched; otherwise the current profile already in the store is used.
  useEffect(() => {
    const { password } = readFlowSecrets();
    // The flag alone is not enough: it travels in the route, while the password lives in memory
    // and may no longer be there.
    if (passwordHeld && password) void dispatch(fetchProfileById({ profileId, password }));
    else if (currentProfile) dispatch(setSelectedProfileValues(currentProfile));
  }, [dispatch, profileId, passwordHeld, currentProfileId, currentProfile]);

  /** Runs the action with the verified password: the one held, or one asked for now. */
  const withPassword = (action: GuardedAction, { askAgain = false } = {}) => {
    // Read at the press, not at render, so a password verified a moment ago is found.
    const { password } = readFlowSecrets();
    if (passwordHeld && password && !askAgain) {
      action(password);
      return;
    }
    verifyAction?.((verified) => {
      // Held before the action runs, because the pages it opens read the password from there to
      // load and save.
      holdFlowSecrets({ password: verified });
      action(verified);
    });
  };

  // Asks every time, even with a password held, unlike the details, PIN and filter rows.
  const openEditName = () =>
    withPassword(() => navigation.navigate('profileName', { profileId }), { askAgain: true });
  const openDetails = () => withPassword(() => navigation.navigate('profileInfo', { profileId }));
  // Only the number 1 counts as having a PIN. A missing profile is treated as having none and
  // leads to the create page.
  const openPin = () =>
    withPassword(() =>
      navigation.navigate(pinRouteFor(profile?.pin_required === 1, isCurrentProfile), {
        profileId,
        name,
      }),
    );
  // The filters belong to another navigator, so the request goes through the parent. Without a
  // parent nothing happens.
  const openFilters = () =>
    withPassword(() =>
      navigation
        .getParent()
        ?.navigate('ManagePermission', { screen: 'editFilters', params: { profileId } }),
    );

  const deleteProfile = async (password: string) => {
    const result = await dispatch(removeProfile({ profileId, password }));
    // A dispatched thunk resolves even when its request fails, so failure shows in the returned
    // action and not as an exception.
    if (!removeProfile.fulfilled.match(result)) {
      // Offline, the failure's own text is tried first. Online, or when that text is empty, the
      // general message takes over.
      const message = isOffline ? failureMessage(result.payload) : '';
      showSnackbar({ type: 'error', title: message || i18n.t('errors.somethingWrong') });
      return;
    }
    // The session does not depend on this profile, so dropping it from the list and returning to
    // the first page is enough.
    if (!isCurrentProfile) {
      showSnackbar({ type: 'success', title: `${name} ${i18n.t('success.removedProfile')}` });
      dispatch(removeProfileById(profileId));
      navigation.popToTop();
      return;
    }
    // The signed-in profile is gone, so the account's email and the verified password are passed
    // on to fetch the others. A falsy result means that failed, and the message then tells the
    // user to sign in again.
    const chosen = await chooseAnotherProfile({ email, password }, dispatch, navigation);
    showSnackbar(
      chosen
        ? { type: 'success', title: `${name} ${i18n.t('success.removedProfile')}` }
        : { type: 'warning', title: i18n.t('success.removedProfileSignInAgain') },
    );
  };

  // Runs from the sheet's cancel slot, whose button reads Delete; the confirm slot holds Cancel
  // and merely closes the sheet.
  const confirmDeletion = () => {
    // The sheet is closed first, so that the password request does not open on top of it.
    deleteSheet.onClose();
    withPassword((password) => void deleteProfile(password), { askAgain: true });
  };

  return (
    <Layout.Screen loading={loading}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="profile-back" />
        </Layout.Header.StartSlot>
        <Layout.Header.Title numberOfLines={1} style={styles.title}>
          {`${name}${i18n.t('titles.profileView')}`}
        </Layout.Header.Title>
      </Layout.Header>
      <Layout.Content testID="profile-screen" keyboardShouldPersistTaps="handled">
        <VStack alignItems="center" space={2} mt={6} mb={8}>
          <Image
            imageSource={getAvatarUrl(profile?.avatar_url) || Images.defaultUserImage}
            type="avatar"
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            accessibilityLabel={name}
          />
          <Button
            variant="ghost"
            isDisabled={isOffline}
            onPress={openEditName}
            _text={{ bold: true, fontSize: 18, lineHeight: 25.2 }}
            endIcon={<Icon name="edit" size={6} color={Colors.black[0]} />}
            testID="profile-edit-name"
          >
            {name}
          </Button>
        </VStack>
        <Box>
          <EditProfileItem onPress={openDetails} disabled={isOffline} />
          <ProfilePinItem
            pinRequired={profile?.pin_required === 1}
            onPress={openPin}
            disabled={isOffline}
          />
          <ManagePermissionsItem onPress={openFilters} disabled={isOffline} />
          {profileCount > 1 ? (
            <DeleteProfileItem onPress={deleteSheet.onOpen} disabled={isOffline} />
          ) : null}
        </Box>
      </Layout.Content>
      <ConfirmActionSheet
        isOpen={deleteSheet.isOpen}
        onClose={deleteSheet.onClose}
        icon="trash"
        title={i18n.t('profiles.deleteProfile')}
        confirmBtnTxt={i18n.t('actions.cancel')}
        handleConfirm={deleteSheet.onClose}
        cancelBtnTxt={i18n.t('actions.delete')}
        onCancel={confirmDeletion}
        _confirmButton={{ testID: 'delete-profile-sheet-outlined' }}
        _cancelButton={{ testID: 'delete-profile-sheet-filled' }}
      />
    </Layout.Screen>
  );
}

const styles = StyleSheet.create({ title: { maxWidth: '80%' } });
