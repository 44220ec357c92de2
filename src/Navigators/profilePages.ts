// The profile, PIN and account screens: only the stacks loaded on demand import them, so they
// stay out of the start bundle.
import { createProfileNavigator } from './stacks/CreateProfileNavigator';
import { PermissionNavigator } from './stacks/PermissionNavigator';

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

// The create-profile flow shares its forms with the profile editor, so it comes in this piece;
// its filter step is the filter frame, which comes in it too.
export const CreateProfileNavigator = createProfileNavigator(PermissionNavigator);
