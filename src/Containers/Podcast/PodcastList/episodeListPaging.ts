import type { EpisodeOrder, ShowEpisodes } from '@/Queries/showEpisodes';
import type { PlayedEpisode } from '@/Utils/playedMarks';

import { shownOrder } from '../shared/showEpisodes';

export const EPISODES_PER_PAGE = 20;

export interface OrderPages {
  episodes: PlayedEpisode[];
  /** The last page that has arrived, counted from 0. */
  page: number;
  /** A further page of this order is on its way. */
  isFetchingMore: boolean;
}

export interface EpisodeListState {
  count: number;
  /** From the oldest-first answers only. */
  pageCount: number;
  oldestFirst: OrderPages;
  newestFirst: OrderPages;
  isSortedToOldest: boolean;
  /** No first page of either order has arrived. */
  loading: boolean;
}

export interface PageRequest {
  order: EpisodeOrder;
  page: number;
}

/** What the screen knows of one order: its pages held, and whether a further one is on its way. */
export interface OrderRead {
  list: ShowEpisodes | undefined;
  isFetchingMore: boolean;
}

const pagesOf = ({ list, isFetchingMore }: OrderRead): OrderPages => ({
  episodes: list?.items ?? [],
  page: list?.page ?? 0,
  isFetchingMore,
});

/**
 * The list's state from the reads of both orders. The count and the page count come from the
 * oldest-first answers only; until one arrives the count is the one the screen was given.
 */
export function episodeListState(
  reads: Record<EpisodeOrder, OrderRead>,
  givenCount: number,
  isSortedToOldest: boolean,
): EpisodeListState {
  const oldest = reads.oldestFirst.list;
  return {
    count: oldest?.nbHits ?? givenCount,
    pageCount: oldest?.nbPages ?? 0,
    oldestFirst: pagesOf(reads.oldestFirst),
    newestFirst: pagesOf(reads.newestFirst),
    isSortedToOldest,
    loading: !oldest && !reads.newestFirst.list,
  };
}

export const shownEpisodes = (state: EpisodeListState): PlayedEpisode[] =>
  state[shownOrder(state.isSortedToOldest)].episodes;

export const hasMorePages = (state: EpisodeListState, order: EpisodeOrder): boolean =>
  state[order].page < state.pageCount - 1;

export const hasMoreShown = (state: EpisodeListState): boolean =>
  hasMorePages(state, shownOrder(state.isSortedToOldest));

/**
 * The next page of the order shown, or nothing: while the first answers are awaited, while a page
 * of that order is on its way, or when its last page has arrived.
 */
export function nextPageRequest(state: EpisodeListState): PageRequest | null {
  const order = shownOrder(state.isSortedToOldest);
  const held = state[order];
  if (state.loading || held.isFetchingMore || !hasMorePages(state, order)) return null;
  return { order, page: held.page + 1 };
}
