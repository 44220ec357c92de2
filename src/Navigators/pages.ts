import { RoutePlaceholder } from '@/Containers/RoutePlaceholder';

import { lazyScreen } from './lazyScreen';

// Each screen comes from its own module: the containers index would bring every screen into
// the start bundle, also those loaded on demand (see onDemand.ts).
export { AlgoliaContentList } from '@/Containers/AlgoliaContentList';
export { CategoriesList } from '@/Containers/Categories';
export { ForgotPasswordPage } from '@/Containers/ForgotPassword';
export { MainMusicContainer } from '@/Containers/MainMusic';
export { NewPasswordContainer as NewPasswordPage } from '@/Containers/NewPassword';
export { PolicyContainer } from '@/Containers/Policy';
export { PublicPlaylistsList as PublicPlaylistList } from '@/Containers/PublicPlaylists';
export { RecentlyListenedContainer } from '@/Containers/RecentlyListened';
export { SearchContainer } from '@/Containers/Search';
export { SignInPage } from '@/Containers/SignIn';
export { SplashScreen, SplashScreenStatic } from '@/Containers/Splash';
export { StartupContainer } from '@/Containers/Startup';
export { OnboardingWelcomeContainer, WelcomePage } from '@/Containers/Welcome';

// The album, playlist and artist pages and the screens of the full-screen flows are in
// cataloguePages.ts and flowPages.ts, both loaded on demand. The screens below belong to other
// parts of the app: each stands as a placeholder, named by its route, until its own module is
// imported by the stack that shows it.

const cataloguePages = () => import('./cataloguePages');
export const AlbumContainer = lazyScreen(cataloguePages, 'AlbumContainer');
export const AlbumDetails = lazyScreen(cataloguePages, 'AlbumDetails');
export const ArtistNavigator = lazyScreen(cataloguePages, 'ArtistNavigator');
export const PlaylistContainer = lazyScreen(cataloguePages, 'PlaylistContainer');

export const PodcastShow = RoutePlaceholder;
export const PodcastList = RoutePlaceholder;

export const ManageProfiles = RoutePlaceholder;
export const EditProfile = RoutePlaceholder;
