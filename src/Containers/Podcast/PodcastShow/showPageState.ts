import type { ContentCollectionModel } from '@/Types';

import { markedPlayed, withPlayedMarks, type PlayedEpisode } from '@/Utils/playedMarks';
import type { EpisodeOrder, EpisodePage } from '@/Queries/showEpisodes';

import { shownOrder } from '../shared/showEpisodes';

export interface ShowPageState {
  show?: ContentCollectionModel;
  oldestFirst: PlayedEpisode[];
  newestFirst: PlayedEpisode[];
  /** The episodes the profile may see: the newest-first answer's hit count. */
  count: number;
  related: ContentCollectionModel[];
  /** The show query has answered. */
  initialised: boolean;
  pageLoading: boolean;
  /** Either episode query has answered. */
  episodesLoaded: boolean;
  isSortedToOldest: boolean;
}

export const initialShowPageState = (): ShowPageState => ({
  oldestFirst: [],
  newestFirst: [],
  count: 0,
  related: [],
  initialised: false,
  pageLoading: true,
  episodesLoaded: false,
  isSortedToOldest: true,
});

export const shownShowEpisodes = (state: ShowPageState): PlayedEpisode[] =>
  state[shownOrder(state.isSortedToOldest)];

export function withEpisodes(
  state: ShowPageState,
  order: EpisodeOrder,
  answer: EpisodePage,
  played: readonly number[],
): ShowPageState {
  const next = {
    ...state,
    [order]: withPlayedMarks(answer.hits, played),
    episodesLoaded: true,
  };
  return order === 'newestFirst' ? { ...next, count: answer.nbHits } : next;
}

/** The episode marked played in the list shown; the other order keeps its marks. */
export function withShownPlayed(state: ShowPageState, id: number): ShowPageState {
  const order = shownOrder(state.isSortedToOldest);
  return { ...state, [order]: markedPlayed(state[order], id) };
}

export type LoadStep = 'fetch' | 'handOver' | 'none';

/**
 * What the page does about loading: a load for a route id not asked for yet; a hand-over to the
 * next reconnection while the loaded page lacks its show or its newest episodes.
 */
export function loadStep(
  state: ShowPageState,
  isConnected: boolean | null,
  routeId: number,
  askedFor: number | undefined,
): LoadStep {
  if (isConnected !== true) return 'none';
  if (askedFor !== routeId) return 'fetch';
  if (state.initialised && (!state.show || state.newestFirst.length === 0)) return 'handOver';
  return 'none';
}
