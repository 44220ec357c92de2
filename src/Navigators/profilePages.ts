// The profile, PIN and account screens: only the stacks loaded on demand import them, so they
// stay out of the start bundle.
import { lazyScreen } from './lazyScreen';
import { createProfileNavigator } from './stacks/CreateProfileNavigator';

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
// its filter step is the filter frame, fetched with the full-screen flows.
const FilterFrame = lazyScreen(() => import('./flowPages'), 'PermissionNavigator');
export const CreateProfileNavigator = createProfileNavigator(FilterFrame);
