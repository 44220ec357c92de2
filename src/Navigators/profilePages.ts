// The profile, PIN and account screens: only the stacks loaded on demand import them, so they
// stay out of the start bundle.
export {
  AccountSettingsContainer,
  CancelAccount,
  EditEmail,
  EditPassword,
  EmailConfirmation,
  EnterPassword,
} from '@/Containers/Account';
export {
  ConfirmPinCode,
  CreatePinCode,
  EditPinCode,
  EnterPinCode,
  ResetPinCode,
} from '@/Containers/PinCode';
export { ManageProfiles } from '@/Containers/ManageProfiles';
export { EditNameAndAvatar, EditProfile, EditProfileIcon, ProfileMain } from '@/Containers/Profile';
