import type { CategoryContents } from '@/Services/categories';
import type {
  ArtistModel,
  BannerModel,
  CategoryModel,
  ContentCollectionModel,
  ContentItemModel,
  PlaylistModel,
} from '@/Types';

/** What the music home shows, each list written by one getter. */
export interface HomeData {
  bannersData: BannerModel[];
  newReleases: ContentCollectionModel[];
  trendingSongs: ContentItemModel[];
  publicPlaylists: PlaylistModel[];
  recentlyListened: ContentItemModel[];
  genres: CategoryModel[];
  artists: ArtistModel[];
  featuredSongs: ContentItemModel[];
  categoriesData: CategoryContents<ContentCollectionModel>[];
}

export interface HomeState extends HomeData {
  /** A full load (the first one, or the reload after a reconnection) is running. */
  isLoading: boolean;
  /** A refresh run is active. */
  refreshing: boolean;
  /** Some section could not be loaded by the last load or refresh. */
  loadFailed: boolean;
}

export const initialHomeState = (): HomeState => ({
  isLoading: true,
  refreshing: false,
  loadFailed: false,
  bannersData: [],
  newReleases: [],
  trendingSongs: [],
  publicPlaylists: [],
  recentlyListened: [],
  genres: [],
  artists: [],
  featuredSongs: [],
  categoriesData: [],
});

export type HomeStateUpdate = Partial<HomeState> | ((state: HomeState) => Partial<HomeState>);

/** The page's state as the loader sees it: read it now, or ask for an update. */
export interface HomeStateHolder {
  read(): HomeState;
  write(update: HomeStateUpdate): void;
}
