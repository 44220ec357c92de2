import { mergeById } from '@/Containers/AlgoliaContentList/contentListPaging';

import { markedPlayed, withPlayedMarks, type PlayedEpisode } from '../shared/playedMarks';
import { shownOrder, type EpisodeOrder, type EpisodePage } from '../shared/showEpisodes';

export const EPISODES_PER_PAGE = 20;

export interface OrderPages {
  episodes: PlayedEpisode[];
  /** The last page that has arrived, counted from 0. */
  page: number;
  /** A further page of this order is on its way. */
  isFetchingMore: boolean;
}

export interface EpisodeListState {
  initialised: boolean;
  count: number;
  /** From the oldest-first answers only. */
  pageCount: number;
  oldestFirst: OrderPages;
  newestFirst: OrderPages;
  isSortedToOldest: boolean;
  loading: boolean;
}

export interface PageRequest {
  order: EpisodeOrder;
  page: number;
}

const noPages = (): OrderPages => ({ episodes: [], page: 0, isFetchingMore: false });

export const initialEpisodeListState = (count: number): EpisodeListState => ({
  initialised: false,
  count,
  pageCount: 0,
  oldestFirst: noPages(),
  newestFirst: noPages(),
  isSortedToOldest: true,
  loading: true,
});

export const shownEpisodes = (state: EpisodeListState): PlayedEpisode[] =>
  state[shownOrder(state.isSortedToOldest)].episodes;

export const hasMorePages = (state: EpisodeListState, order: EpisodeOrder): boolean =>
  state[order].page < state.pageCount - 1;

export const hasMoreShown = (state: EpisodeListState): boolean =>
  hasMorePages(state, shownOrder(state.isSortedToOldest));

/** A page's hits replace the order's list on page 0 and extend it on later pages. */
export function applyPage(
  state: EpisodeListState,
  order: EpisodeOrder,
  answer: EpisodePage,
  played: readonly number[],
): EpisodeListState {
  const hits = withPlayedMarks(answer.hits, played);
  const held = state[order];
  const episodes = answer.page === 0 ? hits : mergeById(held.episodes, hits);
  const next = {
    ...state,
    [order]: { episodes, page: answer.page, isFetchingMore: false },
    loading: false,
  };
  return order === 'oldestFirst'
    ? { ...next, pageCount: answer.nbPages, count: answer.nbHits }
    : next;
}

/** A failed page changes nothing but lets the same page be asked for again. */
export const applyFailure = (state: EpisodeListState, order: EpisodeOrder): EpisodeListState => ({
  ...state,
  [order]: { ...state[order], isFetchingMore: false },
});

/**
 * The next page of the order shown, or nothing: while the first answers are awaited, while a page
 * of that order is on its way, or when its last page has arrived.
 */
export function nextPageRequest(state: EpisodeListState): [EpisodeListState, PageRequest | null] {
  const order = shownOrder(state.isSortedToOldest);
  const held = state[order];
  if (state.loading || held.isFetchingMore || !hasMorePages(state, order)) return [state, null];
  return [
    { ...state, [order]: { ...held, isFetchingMore: true } },
    { order, page: held.page + 1 },
  ];
}

export const sortedTo = (state: EpisodeListState, isSortedToOldest: boolean): EpisodeListState =>
  isSortedToOldest === state.isSortedToOldest ? state : { ...state, isSortedToOldest };

/** The episode marked played in the list shown; the other order keeps its marks. */
export function markShownPlayed(state: EpisodeListState, id: number): EpisodeListState {
  const order = shownOrder(state.isSortedToOldest);
  return {
    ...state,
    [order]: { ...state[order], episodes: markedPlayed(state[order].episodes, id) },
  };
}
