/*
 * Loads the account and the profiles into the store on mount, then draws the current profile, the
 * account rows and the policy links. Two rows lead through a password sheet: `askPasswordFor`
 * notes the target and opens the sheet, and `onPasswordChecked` holds the password and navigates
 * to that target. Logging out has a sheet of its own. Being offline disables the profile block and
 * the rows, but not the footer.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, VStack } from 'native-base';
import { useCallback, useEffect, useRef } from 'react';

import { Button } from '@/Components/Button';
import { getAvatarUrl } from '@/Components/Header';
import { Icon } from '@/Components/Icon';
import { Image } from '@/Components/Image';
import { Layout } from '@/Components/Layout';
import { PasswordRequiredModal } from '@/Components/PasswordGuard';
import {
  AccountSettingsItem,
  HelpItem,
  LogoutItem,
  ManageProfilesItem,
  SwitchProfileItem,
} from '@/Components/SettingsRows';
import { Heading, Paragraph } from '@/Components/Typography';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Config } from '@/Config';
import { useActionSheet, useLoading, useProfile, useSelectedProfile } from '@/Hooks';
import { holdFlowSecrets } from '@/Services';
import { fetchProfiles, getAccount, resetSelectedProfile } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { Colors, Images } from '@/Theme';
import { i18n } from '@/Translations';

import { LogoutModal } from './LogoutModal';
import { SettingsFooter } from './SettingsFooter';

/** The account screens behind the password, opened on the edit-profile stack. */
export type GuardedSettingsScreen = 'manageProfiles' | 'accountSettings';

export interface MainSettingsPageProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const AVATAR_SIZE = 160;

/** The "mainSettings" route: the current profile and everything that concerns the account. */
export function MainSettingsPage({ navigation }: MainSettingsPageProps) {
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const selectedProfile = useSelectedProfile();
  const loading = useLoading();
  const isOffline = useIsOffline();
  // Each sheet has its own state, so opening or closing one leaves the other alone.
  const logoutSheet = useActionSheet();
  const passwordSheet = useActionSheet();
  // Read when the password is confirmed; storing it must not redraw the page.
  const pendingScreen = useRef<GuardedSettingsScreen | null>(null);

  // The requests are started together and not awaited. `dispatch` keeps its identity, so this runs
  // on mount and not on later renders.
  useEffect(() => {
    void dispatch(getAccount());
    void dispatch(fetchProfiles());
  }, [dispatch]);

  // Compared with `undefined` so that an id of 0 would still count as selected. The effect depends
  // on this boolean, not on the id, so a change from id 3 to id 4 alone does not run it again.
  const hasSelectedProfile = selectedProfile.id !== undefined;
  useFocusEffect(
    useCallback(() => {
      // The reset makes `hasSelectedProfile` false, which runs the effect once more; the condition
      // ends it there instead of dispatching again.
      if (hasSelectedProfile) dispatch(resetSelectedProfile());
    }, [dispatch, hasSelectedProfile]),
  );

  const askPasswordFor = (screen: GuardedSettingsScreen) => {
    // Set before the sheet opens, so the last row pressed wins. Pressing Manage Profiles,
    // cancelling, then pressing Account Settings leaves `accountSettings` here.
    pendingScreen.current = screen;
    passwordSheet.onOpen();
  };

  const onPasswordChecked = (valid: boolean, password: string) => {
    const screen = pendingScreen.current;
    // With a refused password the sheet stays open, nothing is held and the page does not change.
    // The check for `screen` also covers a confirmation without a noted target.
    if (!valid || !screen) return;
    passwordSheet.onClose();
    // Held before navigating, so that the opened screen can already read it when it first renders.
    // The route params carry just the screen name, because params become part of the navigation
    // state.
    holdFlowSecrets({ password });
    navigation.navigate('editProfile', { screen });
  };

  const openProfile = () => {
    // Until a profile is present there is no id to pass on, so a press does nothing.
    if (profile)
      navigation.navigate('editProfile', { screen: 'profile', params: { id: profile.id } });
  };

  return (
    <Layout.Screen loading={loading}>
      <Layout.Header>
        <Layout.Header.StartSlot>
          <Layout.Header.BackButton testID="settings-back" />
        </Layout.Header.StartSlot>
        <Layout.Header.Title>{i18n.t('titles.settings')}</Layout.Header.Title>
      </Layout.Header>
      <Layout.Content testID="settings-screen">
        <VStack alignItems="center" space={2} mt={6} mb={8}>
          <Pressable onPress={openProfile} isDisabled={isOffline} testID="settings-avatar">
            <Image
              imageSource={getAvatarUrl(profile?.avatar_url) || Images.defaultUserImage}
              type="avatar"
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              accessibilityLabel={profile?.name}
            />
          </Pressable>
          <Pressable onPress={openProfile} isDisabled={isOffline} testID="settings-profile-name">
            <Heading level={4}>{profile?.name ?? ''}</Heading>
          </Pressable>
          <Button
            variant="ghostPrimary"
            onPress={openProfile}
            isDisabled={isOffline}
            endIcon={<Icon name="arrow-right" size={5} color={Colors.accent} />}
            testID="settings-view-profile"
          >
            {i18n.t('mainSettings.viewProfile')}
          </Button>
        </VStack>
        <Paragraph level={2} bold color={Colors.black[30]} mb={2}>
          {i18n.t('mainSettings.manageAccount')}
        </Paragraph>
        <ManageProfilesItem onPress={() => askPasswordFor('manageProfiles')} disabled={isOffline} />
        <AccountSettingsItem
          onPress={() => askPasswordFor('accountSettings')}
          disabled={isOffline}
        />
        {Config.SHOW_INCOMPLETE_FEATURES ? <HelpItem disabled={isOffline} /> : null}
        <SwitchProfileItem navigation={navigation} disabled={isOffline} />
        <LogoutItem onPress={logoutSheet.onOpen} disabled={isOffline} />
        <SettingsFooter />
      </Layout.Content>
      <LogoutModal
        isOpen={logoutSheet.isOpen}
        onClose={logoutSheet.onClose}
        navigation={navigation}
      />
      <PasswordRequiredModal
        isOpen={passwordSheet.isOpen}
        onClose={passwordSheet.onClose}
        onConfirm={onPasswordChecked}
        description={i18n.t('passwordRequiredModal.loginDescription')}
      />
    </Layout.Screen>
  );
}
