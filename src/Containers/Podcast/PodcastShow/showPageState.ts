import type { ContentCollectionModel } from '@/Types';
import type { PlayedEpisode } from '@/Utils/playedMarks';

import { shownOrder } from '../shared/showEpisodes';

/** The show's episodes in each order on its page. */
export const EPISODES_ON_PAGE = 5;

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

export const shownShowEpisodes = (state: ShowPageState): PlayedEpisode[] =>
  state[shownOrder(state.isSortedToOldest)];
