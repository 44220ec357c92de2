import { lazyScreen } from './lazyScreen';

export { AlgoliaNavigator } from './contentListPage';

// Each screen comes from its own module: the containers index would bring every screen into
// the start bundle, also those loaded on demand (see onDemand.ts).
export { MainMusicContainer } from '@/Containers/MainMusic';
export { SplashScreen, SplashScreenStatic } from '@/Containers/Splash';
export { StartupContainer } from '@/Containers/Startup';
export { WelcomePage } from '@/Containers/Welcome/WelcomePage';

// The music tab's pages past its home are one piece loaded on demand (musicPages.ts).
const musicPages = () => import('./musicPages');
export const CategoriesList = lazyScreen(musicPages, 'CategoriesList');
export const PublicPlaylistList = lazyScreen(musicPages, 'PublicPlaylistList');
export const RecentlyListenedContainer = lazyScreen(musicPages, 'RecentlyListenedContainer');
export const SearchContainer = lazyScreen(musicPages, 'SearchContainer');

// The album, playlist and artist pages are one piece loaded on demand (cataloguePages.ts), as are
// the screens of the full-screen flows (flowPages.ts).
const cataloguePages = () => import('./cataloguePages');
export const AlbumContainer = lazyScreen(cataloguePages, 'AlbumContainer');
export const AlbumDetails = lazyScreen(cataloguePages, 'AlbumDetails');
export const ArtistNavigator = lazyScreen(cataloguePages, 'ArtistNavigator');
export const PlaylistContainer = lazyScreen(cataloguePages, 'PlaylistContainer');
