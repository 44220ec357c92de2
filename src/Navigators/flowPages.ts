// The full-screen flows pushed over the tab frame, the library tab, the profile flows and the pages
// of signing in: loaded on demand through onDemand.ts, never imported by the start bundle. One
// piece, as most of them are forms: the form and validation libraries come once, with it.
export { ForgotPasswordPage } from '@/Containers/ForgotPassword';
export { NewPasswordContainer as NewPasswordPage } from '@/Containers/NewPassword';
export { CreatePlaylistContainer, EditPlaylistContainer } from '@/Containers/PlaylistEditor';
export { PolicyContainer } from '@/Containers/Policy';
export { SignInPage } from '@/Containers/SignIn';
export { OnboardingWelcomeContainer } from '@/Containers/Welcome/OnboardingWelcomeContainer';
export {
  CreateProfileNavigator,
  EditProfileNavigator,
  MainSettingsPage,
  SwitchProfileNavigator,
} from './profileFlows';
export { AddSongsNavigator } from './stacks/AddSongsNavigator';
export { LibraryNavigator } from './stacks/LibraryNavigator';
export { PermissionNavigator } from './stacks/PermissionNavigator';
