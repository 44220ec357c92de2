/*
 * Turns fixed looks (icon, translation key, arrow, test id) into row components drawn by
 * OptionItem. A factory runs once for each look as the module loads, and the component it returns
 * takes just the press handler and the disabled flag at render. Two exports sit on top of such
 * looks: one supplies a default navigation when no press handler is given, the other picks between
 * two looks by a flag.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { OptionItem } from '@/Components/SmallControls';
import { i18n } from '@/Translations';

export interface SettingsRowProps {
  onPress?: () => void;
  /**
   * Read by SwitchProfileItem alone; the other rows accept it and ignore it.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  disabled: boolean;
}

interface RowLook {
  iconName: string;
  labelKey: string;
  hasArrow?: boolean;
  testID: string;
}

/** A row that only draws its look; what a press does is the caller's. */
function settingsRow({ iconName, labelKey, hasArrow = false, testID }: RowLook) {
  // The label is translated on each render rather than when the module loads, so a later render
  // uses the language set by then.
  function SettingsRow({ onPress, disabled }: SettingsRowProps) {
    return (
      <OptionItem
        iconName={iconName}
        label={i18n.t(labelKey)}
        hasArrow={hasArrow}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
      />
    );
  }
  return SettingsRow;
}

export const ManageProfilesItem = settingsRow({
  iconName: 'duo',
  labelKey: 'mainSettings.options.manageProfiles',
  hasArrow: true,
  testID: 'settings-manage-profiles',
});

export const AccountSettingsItem = settingsRow({
  iconName: 'setting',
  labelKey: 'mainSettings.options.accountSettings',
  hasArrow: true,
  testID: 'settings-account-settings',
});

/**
 * With hasArrow left out, the factory's default of false reaches OptionItem.
 */
export const HelpItem = settingsRow({
  iconName: 'info',
  labelKey: 'mainSettings.options.help',
  testID: 'settings-help',
});

export const LogoutItem = settingsRow({
  iconName: 'log-out',
  labelKey: 'mainSettings.options.logOut',
  testID: 'settings-log-out',
});

export const EditProfileItem = settingsRow({
  iconName: 'user',
  labelKey: 'profiles.editProfile',
  testID: 'profile-edit-details',
});

export const ManagePermissionsItem = settingsRow({
  iconName: 'shield',
  labelKey: 'profiles.managePermissions',
  testID: 'profile-manage-permissions',
});

export const DeleteProfileItem = settingsRow({
  iconName: 'trash',
  labelKey: 'profiles.deleteProfile',
  testID: 'profile-delete',
});

/**
 * Kept at module level: calling the factory inside a render would give a new component type each
 * time, and React would remount the row.
 */
const SwitchProfileLook = settingsRow({
  iconName: 'switch-icon',
  labelKey: 'mainSettings.options.switchProfile',
  hasArrow: true,
  testID: 'settings-switch-profile',
});

/** Without a press of its own it opens the profile choice. */
export function SwitchProfileItem({ onPress, navigation, disabled }: SettingsRowProps) {
  // With no navigation passed, the optional chaining makes a press do nothing instead of throwing.
  const openProfileChoice = () =>
    navigation?.navigate('switchProfile', {
      screen: 'selectProfile',
      params: { addProfile: false },
    });
  return <SwitchProfileLook onPress={onPress ?? openProfileChoice} disabled={disabled} />;
}

const ChangePinLook = settingsRow({
  iconName: 'shield',
  labelKey: 'profiles.changeProfilePIN',
  testID: 'profile-pin',
});

const CreatePinLook = settingsRow({
  iconName: 'shield',
  labelKey: 'profiles.createProfilePIN',
  testID: 'profile-pin',
});

export function ProfilePinItem({
  pinRequired,
  ...row
}: SettingsRowProps & { pinRequired: boolean }) {
  // Both looks share one test id, so a lookup finds the row in either state. They are distinct
  // component types, so a change of pinRequired remounts the row.
  return pinRequired ? <ChangePinLook {...row} /> : <CreatePinLook {...row} />;
}
