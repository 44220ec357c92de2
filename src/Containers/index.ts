export { ForgotPasswordPage, type ForgotPasswordParams } from './ForgotPassword';
export { NewPasswordContainer } from './NewPassword';
export { PolicyContainer, POLICY_KEYS, type PolicyKey, type PolicyParams } from './Policy';
export { SignInPage } from './SignIn';
export { SplashScreen, SplashScreenStatic } from './Splash';
export { StartupContainer } from './Startup';
export { OnboardingWelcomeContainer, WelcomePage } from './Welcome';
export { ContentPlayer, type ContentPlayerProps } from './Player';
export { PlayerRef } from '@/Player';
export { PagesSafeAreaParams, type SafeAreaEdgesChoice } from '@/Components/SafeAreaViewStyler';
export {
  TutorialDownloadsConfirm,
  TutorialDownloadsLibrary,
  TutorialDownloadsMenu,
  TutorialDownloadsStart,
} from './TutorialDownloads';
export { EnterPin, SelectProfile } from './SelectProfile';
export { AlgoliaContentList } from './AlgoliaContentList';
export { MainMusicContainer } from './MainMusic';
export { RecentlyListenedContainer } from './RecentlyListened';
export { SearchContainer } from './Search';
export { CategoriesList, type CategoriesListParams } from './Categories';
export {
  PublicPlaylistsList,
  PublicPlaylistsList as PublicPlaylistList,
  type PublicPlaylistsParams,
} from './PublicPlaylists';
export { MainVideoContainer } from './Video';
export { MainPodcastContainer } from './Podcast';
export { MainSettingsPage } from './Settings';
export { ConfirmPinCode, CreatePinCode, EditPinCode, EnterPinCode, ResetPinCode } from './PinCode';
export { EditNameAndAvatar, EditProfileIcon, ProfileMain } from './Profile';
export {
  AccountSettingsContainer,
  CancelAccount,
  EditEmail,
  EditPassword,
  EmailConfirmation,
  EnterPassword,
} from './Account';
