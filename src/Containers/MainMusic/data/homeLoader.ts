import type { CategoryContents } from '@/Services/categories';
import type {
  ArtistModel,
  BannerModel,
  CategoryModel,
  ContentCollectionModel,
  ContentItemModel,
  PlaylistModel,
} from '@/Types';
import { isDeepEqual } from '@/Utils/deepEqual';
import { runInSequence, runPooled } from '@/Utils/runPooled';

import type { FetchedList } from './homeFetchers';
import type { HomeData, HomeState, HomeStateHolder } from './homeState';

export const FIRST_LOAD_AT_ONCE = 3;
const RECENTLY_LISTENED_KEPT = 15;

/** Where the home page's data come from; the page binds them to the services and the store. */
export interface HomeSources {
  fetchMusicLibrary(): Promise<unknown>;
  fetchPrivatePlaylists(): Promise<unknown>;
  banners(): Promise<BannerModel[]>;
  newReleases(): Promise<FetchedList<ContentCollectionModel>>;
  trending(): Promise<FetchedList<ContentItemModel>>;
  publicPlaylists(): Promise<PlaylistModel[] | undefined>;
  recentlyListened(): Promise<ContentItemModel[]>;
  genres(): Promise<CategoryModel[]>;
  artists(): Promise<ArtistModel[]>;
  featured(followIds: readonly number[]): Promise<ContentItemModel[]>;
  homeCategories(): Promise<CategoryModel[]>;
  categoriesContent(
    categories: CategoryModel[],
  ): Promise<CategoryContents<ContentCollectionModel>[]>;
  cacheInBackground(table: string, records: readonly object[]): void;
}

/** What the loader reads of the page at the moment it needs it. */
export interface HomeContext {
  followIds(): readonly number[];
  /** The connected flag: true, false, or null while not yet known. */
  isConnected(): boolean | null;
  /** Called as a load or refresh starts, so the page knows which filter it loaded under. */
  rememberFilter(): void;
  /** Called as a load or refresh ends, telling whether any section failed to load. */
  loadSettled?(failed: boolean): void;
}

type HomeGetterName =
  | 'getBanners'
  | 'getNewReleases'
  | 'getTrending'
  | 'getPlaylists'
  | 'getRecentlyListened'
  | 'getGenres'
  | 'getArtists'
  | 'getFeatured'
  | 'getCategories';

/** The refresh order, which is also the order of the getters in the first load. */
export const REFRESH_GETTERS: readonly HomeGetterName[] = [
  'getBanners',
  'getNewReleases',
  'getTrending',
  'getPlaylists',
  'getRecentlyListened',
  'getGenres',
  'getArtists',
  'getFeatured',
  'getCategories',
];

export type HomeGetters = Record<HomeGetterName, () => Promise<void>>;

export interface HomeLoader extends HomeGetters {
  fetchContent(): Promise<void>;
  onRefresh(isLoading?: boolean): Promise<void>;
  updateDataInFocus(): Promise<void>;
  addPlayedSong(song: ContentItemModel): void;
}

const ids = (records: readonly { id: number | null }[]) => records.map(({ id }) => id);
const bannerOrder = (banners: readonly BannerModel[]) =>
  banners.map(({ id, sort_order }) => [id, sort_order]);

/** The played song first, each song once, at most 15. */
export function withPlayedSong(
  songs: readonly ContentItemModel[],
  song: ContentItemModel,
  now: Date = new Date(),
): ContentItemModel[] {
  const played = { ...song, streamed_at: now.toISOString() };
  return [played, ...songs.filter(({ id }) => id !== song.id)].slice(0, RECENTLY_LISTENED_KEPT);
}

export function createHomeLoader(
  sources: HomeSources,
  holder: HomeStateHolder,
  context: HomeContext,
): HomeLoader {
  // Sections fail silently one by one; the run still learns of it, to try again later.
  let failedInRun = false;
  const noteFailure = () => {
    failedInRun = true;
  };
  const ignoreFailure = (run: () => Promise<void>) => () => run().catch(noteFailure);
  const startRun = () => {
    failedInRun = false;
    context.rememberFilter();
  };
  const settleRun = (outcomes: readonly PromiseSettledResult<unknown>[]) => {
    const failed = failedInRun || outcomes.some(({ status }) => status === 'rejected');
    holder.write({ refreshing: false, isLoading: false, loadFailed: failed });
    context.loadSettled?.(failed);
  };

  /** Writes a key only when its answer differs from the value held when the getter started. */
  const getter =
    <K extends keyof HomeData>(
      key: K,
      fetch: () => Promise<HomeData[K]>,
      differs: (held: HomeData[K], answer: HomeData[K]) => boolean = (a, b) => !isDeepEqual(a, b),
      afterWrite?: (answer: HomeData[K]) => void,
    ) =>
    async () => {
      const held = holder.read()[key];
      const answer = await fetch();
      if (!differs(held, answer)) return;
      holder.write({ [key]: answer } as Partial<HomeState>);
      afterWrite?.(answer);
    };

  const cachedList =
    <K extends 'newReleases' | 'trendingSongs'>(
      key: K,
      table: string,
      fetch: () => Promise<FetchedList<HomeData[K][number]>>,
    ) =>
    async () => {
      const held = holder.read()[key];
      const { data, shouldSave } = await fetch();
      if (isDeepEqual(ids(held), ids(data))) return;
      holder.write({ [key]: data } as Partial<HomeState>);
      if (shouldSave) sources.cacheInBackground(table, data);
    };

  const getters: HomeGetters = {
    getBanners: ignoreFailure(
      getter(
        'bannersData',
        sources.banners,
        (a, b) => !isDeepEqual(bannerOrder(a), bannerOrder(b)),
      ),
    ),
    getNewReleases: ignoreFailure(
      cachedList('newReleases', 'content_collections', sources.newReleases),
    ),
    getTrending: ignoreFailure(cachedList('trendingSongs', 'contents', sources.trending)),
    getPlaylists: ignoreFailure(
      getter('publicPlaylists', async () => (await sources.publicPlaylists()) ?? []),
    ),
    getRecentlyListened: getter(
      'recentlyListened',
      sources.recentlyListened,
      (held, answer) => answer.length > 0 && !isDeepEqual(held, answer),
    ),
    getGenres: getter('genres', sources.genres),
    getArtists: getter('artists', sources.artists),
    getFeatured: getter('featuredSongs', () => sources.featured(context.followIds())),
    getCategories: async () => {
      const held = holder.read().categoriesData;
      const categories = await sources.homeCategories();
      const answer = await sources.categoriesContent(categories).catch(noteFailure);
      if (answer && !isDeepEqual(held, answer)) holder.write({ categoriesData: answer });
    },
  };

  // The library and the private playlists load with the first run only: one that failed is owed
  // to the next refresh, or the Library tab would stay empty after the service comes back.
  const owedStoreTasks = new Set<() => Promise<unknown>>();
  const storeTask = (fetch: () => Promise<unknown>) => {
    const task = () =>
      fetch().then(
        () => owedStoreTasks.delete(task),
        () => {
          owedStoreTasks.add(task);
          noteFailure();
        },
      );
    return task;
  };
  const storeTasks = [
    storeTask(() => sources.fetchMusicLibrary()),
    storeTask(() => sources.fetchPrivatePlaylists()),
  ];

  const fetchContent = async () => {
    startRun();
    const outcomes = await runPooled(
      [...storeTasks, ...REFRESH_GETTERS.map((name) => getters[name])],
      FIRST_LOAD_AT_ONCE,
    );
    settleRun(outcomes);
  };

  const onRefresh = async (isLoading = false) => {
    if (holder.read().isLoading || context.isConnected() === false) return;
    startRun();
    holder.write({ refreshing: true, isLoading });
    const tasks = [...owedStoreTasks, ...REFRESH_GETTERS.map((name) => getters[name])];
    settleRun(await runInSequence(tasks));
  };

  const updateDataInFocus = async () => {
    await runInSequence([getters.getBanners, getters.getNewReleases]);
  };

  const addPlayedSong = (song: ContentItemModel) =>
    holder.write((state) => ({ recentlyListened: withPlayedSong(state.recentlyListened, song) }));

  return { ...getters, fetchContent, onRefresh, updateDataInFocus, addPlayedSong };
}
