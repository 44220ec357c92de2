import type { SectionNavigation } from '@/Containers/HomeRows';
import {
  bannerSection,
  categoryRowSections,
  changedDataGetter,
  createTabHomeBatches,
  drawnSections,
  genresSection,
  initialMediaHomeState,
  mediaHomeGetters,
  mediaHomeSources,
  type MediaHomeSources,
  type MediaHomeState,
  type StateHolder,
  type TabHomeDefinition,
  type TabHomeLoader,
  type TabHomeSection,
} from '@/Containers/TabHome';
import { algoliaSearch } from '@/Services/search';
import type { ContentCollectionModel, ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME,
} from '@/Utils/constants/algolia';
import { isDeepEqual } from '@/Utils/deepEqual';

import { PopularEpisodes, PopularShows, UpNextSection } from '../sections';

import { markedPlayed } from '@/Utils/playedMarks';

import { fetchUpNext, type PlayedEpisode } from './upNext';

export interface PodcastHomeState extends MediaHomeState<ContentCollectionModel> {
  upNextList: PlayedEpisode[];
  popularShows: ContentCollectionModel[];
  popularEpisodes: ContentItemModel[];
}

/** What the podcast home takes from the store. */
export interface PodcastHomeInputs {
  subscriptionIds: readonly number[];
  played: readonly number[];
  setIsPlayed: (played: { content_type: 'podcast'; id: number }) => void;
}

/** Where the podcast home's data come from. */
export interface PodcastHomeSources extends MediaHomeSources<ContentCollectionModel> {
  upNext(subscriptionIds: readonly number[], played: readonly number[]): Promise<PlayedEpisode[]>;
  popularShows(): Promise<ContentCollectionModel[]>;
  popularEpisodes(): Promise<ContentItemModel[]>;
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
  ...mediaHomeSources<ContentCollectionModel>('podcast'),
  upNext: fetchUpNext,
  popularShows: () => podcastHits(ALGOLIA_CONTENT_COLLECTIONS_INDEX_NAME, POPULAR_SHOWS),
  popularEpisodes: () => podcastHits(ALGOLIA_CONTENTS_INDEX_NAME, POPULAR_EPISODES),
};

export const initialPodcastHomeState = (): PodcastHomeState => ({
  ...initialMediaHomeState(),
  upNextList: [],
  popularShows: [],
  popularEpisodes: [],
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
  const shared = mediaHomeGetters(holder, sources);
  const getUpNext = changedDataGetter(holder, 'upNextList', () =>
    sources.upNext(context.inputs().subscriptionIds, context.inputs().played),
  );
  const batches = createTabHomeBatches({
    holder,
    getters: [
      shared.banners,
      getUpNext,
      shared.genres,
      changedDataGetter(holder, 'popularShows', sources.popularShows),
      changedDataGetter(holder, 'popularEpisodes', sources.popularEpisodes),
      shared.categoryRows,
    ],
    getBanners: shared.banners,
    isConnected: context.isConnected,
    rememberFilter: context.rememberFilter,
    loadSettled: context.loadSettled,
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
  return drawnSections([
    bannerSection(state, 'podcast'),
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
    genresSection(state, navigation, 'podcast'),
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
    ...categoryRowSections(state, navigation),
  ]);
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
