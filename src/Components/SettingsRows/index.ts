export {
  AccountSettingsItem,
  DeleteProfileItem,
  EditProfileItem,
  HelpItem,
  LogoutItem,
  ManagePermissionsItem,
  ManageProfilesItem,
  ProfilePinItem,
  SwitchProfileItem,
  type SettingsRowProps,
} from './SettingsRows';
