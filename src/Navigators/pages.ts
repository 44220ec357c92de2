import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

export {
  AccountSettingsContainer,
  AlgoliaContentList,
  CancelAccount,
  EditEmail,
  EditPassword,
  EmailConfirmation,
  EnterPassword,
  EnterPin,
  ConfirmPinCode,
  CreatePinCode,
  EditNameAndAvatar,
  EditPinCode,
  EditProfileIcon,
  EnterPinCode,
  ForgotPasswordPage,
  MainSettingsPage,
  MainMusicContainer,
  NewPasswordContainer as NewPasswordPage,
  OnboardingWelcomeContainer,
  PolicyContainer,
  ProfileMain,
  RecentlyListenedContainer,
  ResetPinCode,
  SelectProfile,
  SignInPage,
  SplashScreen,
  SplashScreenStatic,
  StartupContainer,
  TutorialDownloadsConfirm,
  TutorialDownloadsLibrary,
  TutorialDownloadsMenu,
  TutorialDownloadsStart,
  WelcomePage,
} from '@/Containers';

// The screens below belong to other parts of the app. Each stands as a placeholder, named by its
// route, until its own module is exported by the containers index.

export const CreatePlaylistContainer = RoutePlaceholder;
export const EditPlaylistContainer = RoutePlaceholder;
export const CreateProfileNavigator = RoutePlaceholder;
export const PermissionNavigator = RoutePlaceholder;
export const AddSongsNavigator = RoutePlaceholder;
export const LibraryNavigator = RoutePlaceholder;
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

export const ManageProfiles = RoutePlaceholder;
export const EditProfile = RoutePlaceholder;
