import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

// Each screen comes from its own module: the containers index would bring every screen into
// the start bundle, also those loaded on demand (see onDemand.ts).
export { AlgoliaContentList } from '@/Containers/AlgoliaContentList';
export { ForgotPasswordPage } from '@/Containers/ForgotPassword';
export { MainMusicContainer } from '@/Containers/MainMusic';
export { NewPasswordContainer as NewPasswordPage } from '@/Containers/NewPassword';
export { PolicyContainer } from '@/Containers/Policy';
export { RecentlyListenedContainer } from '@/Containers/RecentlyListened';
export { SignInPage } from '@/Containers/SignIn';
export { SplashScreen, SplashScreenStatic } from '@/Containers/Splash';
export { StartupContainer } from '@/Containers/Startup';
export { OnboardingWelcomeContainer, WelcomePage } from '@/Containers/Welcome';

// The screens below belong to other parts of the app. Each stands as a placeholder, named by its
// route, until its own module is exported here. Screens of the full-screen flows are in
// flowPages.ts, which is loaded on demand.

export const ArtistNavigator = RoutePlaceholder;

export const SearchContainer = RoutePlaceholder;
export const AlbumContainer = RoutePlaceholder;
export const CategoriesList = RoutePlaceholder;
export const PublicPlaylistList = RoutePlaceholder;
export const PlaylistContainer = RoutePlaceholder;

export const MainVideoContainer = RoutePlaceholder;
export const VideoCreatorContainer = RoutePlaceholder;
export const VideoListContainer = RoutePlaceholder;
export const VideoShowContainer = RoutePlaceholder;
export const VideoShowListContainer = RoutePlaceholder;

export const MainPodcastContainer = RoutePlaceholder;
export const PodcastShow = RoutePlaceholder;
export const PodcastList = RoutePlaceholder;

export const ProfileMain = RoutePlaceholder;
export const ManageProfiles = RoutePlaceholder;
export const EditProfile = RoutePlaceholder;
export const EditNameAndAvatar = RoutePlaceholder;
export const AccountSettingsContainer = RoutePlaceholder;
export const EditProfileIcon = RoutePlaceholder;
export const EnterPinCode = RoutePlaceholder;
export const EditPinCode = RoutePlaceholder;
export const CreatePinCode = RoutePlaceholder;
export const EnterPassword = RoutePlaceholder;
export const EditPassword = RoutePlaceholder;
export const EditEmail = RoutePlaceholder;
export const CancelAccount = RoutePlaceholder;
export const EmailConfirmation = RoutePlaceholder;

export const ResetPinCode = RoutePlaceholder;
export const ConfirmPinCode = RoutePlaceholder;
