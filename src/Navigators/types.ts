import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AlbumDetailsParams, PlaylistDetailsParams } from '@/Containers/AddSongs';
import type {
  ArtistDescriptionParams,
  ArtistListParams,
  ArtistMainParams,
} from '@/Containers/Artist';
import type { EmptyPlaylistParams } from '@/Containers/Library';
import type { PinRouteParams } from '@/Containers/PinCode';
import type { CreatePlaylistParams, EditPlaylistParams } from '@/Containers/PlaylistEditor';
import type { PodcastListParams } from '@/Containers/Podcast/PodcastList';
import type { PolicyParams } from '@/Containers/Policy';
import type { ProfileEditParams, ProfileNameParams, ProfilePageParams } from '@/Containers/Profile';
import type { ContentType } from '@/Utils/enums/ContentTypesEnum';

/** Parameters of a route whose screen belongs to a later part of the app and settles them. */
export type ScreenParams = Record<string, unknown> | undefined;

/** The one search screen of each tab learns its content type from its route. */
export interface SearchParams {
  content_type: ContentType;
}

export interface RecordIdParams {
  id: number;
}

export type ArtistStackParamList = {
  artistMain: ArtistMainParams;
  artistDescription: ArtistDescriptionParams;
  albumMain: RecordIdParams;
  viewAlbums: ArtistListParams;
  viewArtists: ArtistListParams;
  viewTopSongs: ArtistListParams;
  Content: NavigatorScreenParams<AlgoliaStackParamList> | undefined;
};

export type CategoryStackParamList = { categories: ScreenParams };
export type AlgoliaStackParamList = { content: ScreenParams };
export type PlaylistStackParamList = { playlists: ScreenParams; playlist: ScreenParams };

type TabStackCommonRoutes = {
  search: SearchParams;
  Categories: NavigatorScreenParams<CategoryStackParamList> | undefined;
  Content: NavigatorScreenParams<AlgoliaStackParamList> | undefined;
};

export type MusicStackParamList = TabStackCommonRoutes & {
  mainMusic: undefined;
  recentlyListened: ScreenParams;
  Album: ScreenParams;
  Artist: NavigatorScreenParams<ArtistStackParamList> | undefined;
  Playlists: NavigatorScreenParams<PlaylistStackParamList> | undefined;
};

export type VideoStackParamList = TabStackCommonRoutes & {
  mainVideo: undefined;
  creator: RecordIdParams;
  videoList: ScreenParams;
  show: RecordIdParams;
  videoShowList: ScreenParams;
};

export type PodcastStackParamList = TabStackCommonRoutes & {
  mainPodcast: undefined;
  podcastShow: RecordIdParams;
  podcastList: PodcastListParams;
  Artist: NavigatorScreenParams<ArtistStackParamList> | undefined;
};

export type MainTabParamList = {
  Music: NavigatorScreenParams<MusicStackParamList> | undefined;
  Video: NavigatorScreenParams<VideoStackParamList> | undefined;
  Podcast: NavigatorScreenParams<PodcastStackParamList> | undefined;
  Library: ScreenParams;
};

export type MainTabName = keyof MainTabParamList;

export type LibraryTabParamList = {
  music: undefined;
  video: undefined;
  podcasts: undefined;
};

export type LibraryStackParamList = {
  library: undefined;
  search: undefined;
  albums: undefined;
  albumDetails: ScreenParams;
  artists: undefined;
  artistAlbums: { params: { id: number; name: string } };
  playlists: undefined;
  purchased: undefined;
  songs: undefined;
  downloaded: undefined;
  downloadedSongs: undefined;
  downloadedAlbums: undefined;
  downloadedPlaylists: undefined;
  downloadedArtists: undefined;
  downloadedArtistAlbums: { id: number; artistName: string };
  Artist: NavigatorScreenParams<ArtistStackParamList> | undefined;
  playlist: ScreenParams;
  emptyPlaylist: EmptyPlaylistParams;
};

export type AddSongsParamList = {
  addSongToPlaylist: undefined;
  library: undefined;
  songs: undefined;
  albums: undefined;
  albumDetails: AlbumDetailsParams;
  artists: undefined;
  playlists: undefined;
  playlist: PlaylistDetailsParams;
  artistDetails: ScreenParams;
  viewAlbums: ScreenParams;
  viewTopSongs: ScreenParams;
};

/**
 * What the profile chooser is opened with. The account's e-mail and password are never route
 * parameters: the navigation state is shown in the address bar and traced by the crash reporter.
 */
export interface SelectProfileParams {
  addProfile?: boolean;
}

/** The profile whose PIN is asked for; the PIN itself and the account's password never travel here. */
export interface EnterPinParams {
  profileId: number;
}

export type SwitchProfileParamList = {
  selectProfile: SelectProfileParams | undefined;
  enterPin: EnterPinParams;
  resetPin: PinRouteParams;
  confirmPin: PinRouteParams;
};

export type EditProfileParamList = {
  profile: ProfilePageParams;
  manageProfiles: ScreenParams;
  profileInfo: ProfileEditParams;
  profileName: ProfileNameParams;
  accountSettings: undefined;
  profileIcon: ProfileEditParams;
  profileEnterPinCode: PinRouteParams;
  profilePinCode: PinRouteParams;
  profileCreatePinCode: PinRouteParams;
  profileEnterPassword: undefined;
  profileEditPassword: undefined;
  profileEditEmail: undefined;
  cancelAccount: undefined;
  emailConfirmation: undefined;
};

/** The PIN step learns whether completing the only profile ends on the welcome page. */
export interface CreatePinParams {
  showWelcome: boolean;
}

export type CreateProfileParamList = {
  createProfile: undefined;
  /** The filter frame, opened on its choice page in the mode that only fills the form. */
  setFilter: ScreenParams;
  createIcon: undefined;
  selectIcon: undefined;
  createPin: CreatePinParams;
  /** A plain picker over one of the store's filter lists; no screen leads to it. */
  selectPresetFilter: { group: FilterGroupName };
};

/** The store's lists of filters: the account's own, the presets and the published ones. */
export type FilterGroupName = 'account' | 'defaults' | 'public';

export type TutorialDownloadsParamList = {
  tutorialStart: TutorialPageParams | undefined;
  tutorialDownloadsMenu: TutorialPageParams | undefined;
  tutorialDownloadsLibrary: TutorialPageParams | undefined;
  tutorialConfirm: TutorialPageParams | undefined;
};

export interface TutorialPageParams {
  /** The page the page's button opens. */
  nextScreen?: keyof TutorialDownloadsParamList;
  /** The page's place in the dot indicator, from 0. */
  dotIndex?: number;
  /** On the last page: the device key under which the profile is marked as having seen it. */
  storeItem?: string;
}

/**
 * The profile whose filter the frame sets. The account password never travels here: the frame
 * holds it in memory (navigation state is traced and shown in the address bar).
 */
export interface FilterTargetParams {
  profileId?: number;
  isCreatingProfile?: boolean;
}

export type CustomFilterParamList = {
  ownFilters: { preventPermissionFetch?: boolean } | undefined;
  step1: undefined;
  step2: { filterName: string };
  blockContent: undefined;
  editOwnFilter: { filterId: string };
};

export type PermissionParamList = {
  editFilters: FilterTargetParams | undefined;
  customFilters: NavigatorScreenParams<CustomFilterParamList> | undefined;
  defaultFilters: FilterTargetParams | undefined;
  publicFilters: FilterTargetParams | undefined;
};

export type RootStackParamList = {
  splashStatic: undefined;
  splash: undefined;
  welcome: undefined;
  startup: undefined;
  // The sign-in routes take no parameters: what is typed into the sign-in form stays there.
  signIn: undefined;
  forgotPassword: undefined;
  createPlaylist: CreatePlaylistParams | undefined;
  editPlaylist: EditPlaylistParams | undefined;
  createProfileRoot: NavigatorScreenParams<CreateProfileParamList> | undefined;
  ManagePermission: NavigatorScreenParams<PermissionParamList> | undefined;
  newPassword: undefined;
  switchProfile: NavigatorScreenParams<SwitchProfileParamList> | SelectProfileParams | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  mainSettings: ScreenParams;
  Policy: PolicyParams | undefined;
  editProfile: NavigatorScreenParams<EditProfileParamList> | undefined;
  onboardingWelcome: undefined;
  AddSongs: NavigatorScreenParams<AddSongsParamList> | undefined;
  tutorialDownloads: NavigatorScreenParams<TutorialDownloadsParamList> | undefined;
  /** The component gallery of the browser build. */
  devGallery: undefined;
  /** A long list of song lines of the browser build, for timing its draw. */
  devSongLines: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<Route extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation` and links app-wide by the root's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
