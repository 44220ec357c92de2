export { ForgotPasswordPage, ResetPasswordPage, SignInPage } from './accountPages';
export { ArtistPages } from './artistPages';
export { AudioPlayerView, captureMediaSessionHandlers } from './audioPlayer';
export { GALLERY_ITEM_KINDS, GALLERY_SECTIONS, GalleryPage } from './devPages';
export { FilterPages, OwnFilterPages } from './filterPages';
export { LibraryPages, type DownloadedRow, type LibraryRow } from './libraryPages';
export { AddSongsPages, CreatePlaylistPage, PlaylistEditorPage } from './playlistPages';
export { MainTabs, type MainTab } from './mainTabs';
export {
  EnterPinPage,
  SelectProfilePage,
  TutorialPages,
  type TutorialPageName,
} from './profilePages';
export { SongSheet } from './songSheet';
export { OnboardingWelcomePage, SPLASH_TIMEOUT, StartPages } from './startPages';
export type { Credentials } from './types';
export {
  ContentListPage,
  enterDemoProfile,
  enterProfile,
  enterTabs,
  MUSIC_HOME_SECTIONS,
  MusicHomePage,
  RecentlyListenedPage,
  signedInAs,
  signInToMusicHome,
  type DrawnHome,
  type MusicHomeSection,
} from './musicHome';
export { GradientHeaderFrame } from './galleryFields';
export {
  CountryField,
  CreateProfileSteps,
  DateField,
  ManageProfilesPage,
  ProfileForm,
} from './profileForms';
export { ItemSheets } from './itemSheets';
export { CategoriesPage, PublicPlaylistsPage, SearchPage } from './searchPages';
export { HomeRow, type DrawnRow } from './homeRows';
export { TabHomePage, type TabHomeName } from './tabHomes';
export { PodcastListPage, PodcastShowPage } from './podcastPages';
export {
  EditEmailPage,
  EditNamePage,
  PasswordSheet,
  PinFormPage,
  ProfilePage,
  SettingsPage,
} from './settingsPages';
export { AlbumPage, PlaylistPage } from './cataloguePages';
export { VideoPlayerView, type VideoElementState } from './videoPlayer';
export { drawnText, VideoDetailPage, VideoListPage } from './videoPages';
