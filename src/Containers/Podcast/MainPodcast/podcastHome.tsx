import { Banners } from '@/Components/ContentSection';
import { CategoriesHorizontalList } from '@/Components/HorizontalLists';
import { CategoriesSection, type SectionNavigation } from '@/Containers/HomeRows';
import {
  bannersGetter,
  categoryRowsGetter,
  changedDataGetter,
  createTabHomeBatches,
  type StateHolder,
  type TabHomeBaseState,
  type TabHomeDefinition,
  type TabHomeLoader,
  type TabHomeSection,
} from '@/Containers/TabHome';
import { GetBanners, getFilteredBanners } from '@/Services/banners';
import {
  fetchCategoriesContent,
  GetCategories,
  GetContentCategories,
  type CategoryContents,
} from '@/Services/categories';
import { algoliaSearch } from '@/Services/search';
import type { CategoryModel, ContentCollectionModel, ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants/algolia';
import { isDeepEqual } from '@/Utils/deepEqual';

import { PopularEpisodes, PopularShows, UpNextSection } from '../sections';

import { markedPlayed } from '../shared/playedMarks';

import { fetchUpNext, type PlayedEpisode } from './upNext';

export interface PodcastHomeState extends TabHomeBaseState {
  upNextList: PlayedEpisode[];
  genres: CategoryModel[];
  popularShows: ContentCollectionModel[];
  popularEpisodes: ContentItemModel[];
  categoriesData: CategoryContents<ContentCollectionModel>[];
}

/** What the podcast home takes from the store. */
export interface PodcastHomeInputs {
  subscriptionIds: readonly number[];
  played: readonly number[];
  setIsPlayed: (played: { content_type: 'podcast'; id: number }) => void;
}

/** Where the podcast home's data come from. */
export interface PodcastHomeSources {
  banners(): Promise<PodcastHomeState['bannersData']>;
  upNext(subscriptionIds: readonly number[], played: readonly number[]): Promise<PlayedEpisode[]>;
  genres(): Promise<CategoryModel[]>;
  popularShows(): Promise<ContentCollectionModel[]>;
  popularEpisodes(): Promise<ContentItemModel[]>;
  homeCategories(): Promise<CategoryModel[]>;
  categoriesContent(
    categories: CategoryModel[],
  ): Promise<CategoryContents<ContentCollectionModel>[]>;
}

const POPULAR_SHOWS = 15;
const POPULAR_EPISODES = 3;

async function podcastHits<T>(index: string, length: number): Promise<T[]> {
  const { hits } = await algoliaSearch<T>('', index, {
    facetFilters: 'content_type:podcast',
    length,
    offset: 0,
  });
  return hits ?? [];
}

export const podcastHomeSources: PodcastHomeSources = {
  banners: async () => getFilteredBanners(await GetBanners('podcast')),
  upNext: fetchUpNext,
  genres: () => GetContentCategories('podcast'),
  popularShows: () => podcastHits(ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME, POPULAR_SHOWS),
  popularEpisodes: () => podcastHits(ALGOLIA_CONTENTS_INDEX_NAME, POPULAR_EPISODES),
  homeCategories: () => GetCategories('podcast'),
  categoriesContent: (categories) =>
    fetchCategoriesContent<ContentCollectionModel>(categories, 'podcast'),
};

export const initialPodcastHomeState = (): PodcastHomeState => ({
  isLoading: true,
  refreshing: false,
  bannersData: [],
  upNextList: [],
  genres: [],
  popularShows: [],
  popularEpisodes: [],
  categoriesData: [],
});

export interface PodcastHomeLoader extends TabHomeLoader<PodcastHomeInputs> {
  getUpNext(): Promise<void>;
  setPlayed(id: number, content_type: 'podcast'): void;
}

function createPodcastHomeLoader(
  sources: PodcastHomeSources,
  holder: StateHolder<PodcastHomeState>,
  context: Parameters<
    TabHomeDefinition<PodcastHomeState, PodcastHomeInputs, PodcastHomeLoader>['createLoader']
  >[1],
): PodcastHomeLoader {
  const getBanners = bannersGetter(holder, sources.banners);
  const getUpNext = changedDataGetter(holder, 'upNextList', () =>
    sources.upNext(context.inputs().subscriptionIds, context.inputs().played),
  );
  const batches = createTabHomeBatches({
    holder,
    getters: [
      getBanners,
      getUpNext,
      changedDataGetter(holder, 'genres', sources.genres),
      changedDataGetter(holder, 'popularShows', sources.popularShows),
      changedDataGetter(holder, 'popularEpisodes', sources.popularEpisodes),
      categoryRowsGetter(holder, sources.homeCategories, sources.categoriesContent),
    ],
    getBanners,
    isConnected: context.isConnected,
    rememberFilter: context.rememberFilter,
  });
  return {
    ...batches,
    getUpNext,
    setPlayed: (id, content_type) => {
      holder.write((state) => ({ upNextList: markedPlayed(state.upNextList, id) }));
      context.inputs().setIsPlayed({ content_type, id });
    },
    // The store hands a new id list at every change, so the ids and marks are compared instead.
    followUp: (previous, current) => {
      const changed =
        !isDeepEqual(previous.subscriptionIds, current.subscriptionIds) ||
        !isDeepEqual(previous.played, current.played);
      if (changed) void getUpNext().catch(() => undefined);
    },
  };
}

/** The podcast home's sections in page order, each only when it has something to show. */
export function podcastHomeSections(
  state: PodcastHomeState,
  navigation: SectionNavigation,
  inputs: PodcastHomeInputs,
  loader: PodcastHomeLoader,
): TabHomeSection[] {
  const sections = [
    {
      key: 'banner',
      data: state.bannersData,
      element: <Banners type="podcast" banners={state.bannersData} />,
    },
    {
      key: 'subscriptions',
      data: state.upNextList,
      element: (
        <UpNextSection
          type="podcast"
          upNextList={state.upNextList}
          navigation={navigation}
          subscriptionIds={inputs.subscriptionIds}
          setPlayed={loader.setPlayed}
        />
      ),
    },
    {
      key: 'cl',
      data: state.genres,
      element: (
        <CategoriesHorizontalList
          navigation={navigation}
          categories={state.genres}
          content_type="podcast"
        />
      ),
    },
    {
      key: 'popular',
      data: state.popularShows,
      element: <PopularShows navigation={navigation} popularShows={state.popularShows} />,
    },
    {
      key: 'episodes',
      data: state.popularEpisodes,
      element: <PopularEpisodes navigation={navigation} popularEpisodes={state.popularEpisodes} />,
    },
    ...state.categoriesData.map((category) => ({
      key: `cs-${category.id}`,
      data: category.contents,
      element: <CategoriesSection navigation={navigation} category={category} />,
    })),
  ];
  return sections
    .filter(({ data }) => data.length > 0)
    .map(({ key, element }) => ({ key, element }));
}

export function podcastHomeDefinition(
  sources: PodcastHomeSources = podcastHomeSources,
): TabHomeDefinition<PodcastHomeState, PodcastHomeInputs, PodcastHomeLoader> {
  return {
    titleKey: 'titles.podcasts',
    testID: 'podcast-home',
    initialState: initialPodcastHomeState,
    createLoader: (holder, context) => createPodcastHomeLoader(sources, holder, context),
    sections: podcastHomeSections,
  };
}
