import { algoliaSearch } from '@/Services/search';
import { isRecordId } from '@/Services/search/recordIds';
import type { ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_UPLOAD_ASCENDING_SUFFIX,
  ALGOLIA_UPLOAD_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';
import { markedPlayed, withPlayedMarks, type PlayedEpisode } from '@/Utils/playedMarks';

import { searchRead, serverApi, type Filtered } from './api';
import { appendedTo, type ListUpdateThunk, type NextPageArg, type PagedList } from './pagedList';

/** The two orders of a show's episodes, by upload date. */
export type EpisodeOrder = 'oldestFirst' | 'newestFirst';

const ORDER_INDEXES: Record<EpisodeOrder, string> = {
  oldestFirst: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_ASCENDING_SUFFIX}`,
  newestFirst: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_DESCENDING_SUFFIX}`,
};

export interface EpisodePage {
  hits: ContentItemModel[];
  nbHits: number;
  nbPages: number;
  page: number;
}

/**
 * One page of a show's episodes in one order. The show id goes into a filter text, so anything
 * but a whole number is refused before a search is sent.
 */
export async function fetchShowEpisodes(
  showId: number,
  order: EpisodeOrder,
  hitsPerPage: number,
  page = 0,
): Promise<EpisodePage> {
  if (!isRecordId(showId)) throw new Error('Not a valid show id');
  const answer = await algoliaSearch<ContentItemModel>('', ORDER_INDEXES[order], {
    hitsPerPage,
    page,
    facetFilters: [`collection.id:${showId}`, 'content_type:podcast'],
  });
  return {
    hits: answer.hits ?? [],
    nbHits: answer.nbHits ?? 0,
    nbPages: answer.nbPages ?? 0,
    page: answer.page ?? page,
  };
}

export type ShowEpisodesArg = Filtered<{
  showId: number;
  order: EpisodeOrder;
  hitsPerPage: number;
}>;

export type ShowEpisodes = PagedList<PlayedEpisode>;

type MarkedEpisodePage = Omit<EpisodePage, 'hits'> & { hits: PlayedEpisode[] };

/** The store's played podcast ids, as the episodes' marks read them when a page arrives. */
type PlayedHolder = { played: { podcast: readonly number[] } };
const playedNow = (getState: () => unknown) => (getState() as PlayedHolder).played.podcast;

async function readMarkedPage(
  { showId, order, hitsPerPage }: ShowEpisodesArg,
  page: number,
  getState: () => unknown,
): Promise<MarkedEpisodePage> {
  const answer = await fetchShowEpisodes(showId, order, hitsPerPage, page);
  return { ...answer, hits: withPlayedMarks(answer.hits, playedNow(getState)) };
}

/**
 * A show's episodes in one order, page by page: each episode marked played when the store held
 * its id as its page arrived. A first page asked again replaces the list.
 */
export const showEpisodeQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    showEpisodes: build.query<ShowEpisodes, ShowEpisodesArg>({
      queryFn: (arg, { getState }) =>
        searchRead(async () => {
          const { hits, nbHits, nbPages } = await readMarkedPage(arg, 0, getState);
          return { items: hits, page: 0, nbHits, nbPages };
        }).queryFn(arg),
    }),
    showEpisodesPage: build.query<MarkedEpisodePage, NextPageArg<ShowEpisodesArg>>({
      queryFn: (arg, { getState }) =>
        searchRead(() => readMarkedPage(arg, arg.page, getState)).queryFn(arg),
      onQueryStarted: appendedTo<ShowEpisodesArg, PlayedEpisode>((arg, recipe): ListUpdateThunk =>
        showEpisodeQueries.util.updateQueryData('showEpisodes', arg, recipe),
      ),
    }),
  }),
});

export const { useShowEpisodesQuery } = showEpisodeQueries;

export const showEpisodePages = {
  useList: useShowEpisodesQuery,
  useLazyPage: showEpisodeQueries.useLazyShowEpisodesPageQuery,
};

/** Marks one episode played in the list of one order, as a tap on it does. */
export const markEpisodePlayed = (arg: ShowEpisodesArg, id: number) =>
  showEpisodeQueries.util.updateQueryData('showEpisodes', arg, (list) => ({
    ...list,
    items: markedPlayed(list.items, id),
  }));
