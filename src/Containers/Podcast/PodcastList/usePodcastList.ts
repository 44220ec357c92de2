import { useCallback, useEffect } from 'react';

import { useReconnectHandOver, useSnackbar } from '@/Hooks';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { playEpisodesFrom } from '../sections/playEpisodes';
import { fetchShowEpisodes, type EpisodeOrder } from '../shared/showEpisodes';
import { useHeldState, usePlayedEpisodes } from '../shared/useEpisodeScreen';

import {
  applyFailure,
  applyPage,
  EPISODES_PER_PAGE,
  initialEpisodeListState,
  markShownPlayed,
  nextPageRequest,
  shownEpisodes,
  sortedTo,
} from './episodeListPaging';

/**
 * A show's episodes in both orders, 20 a page: both first pages once online, a further page of
 * the order shown at the end of the list, and both first pages again after a reconnection while
 * the newest-first list is empty.
 */
export function usePodcastList(
  showId: number | undefined,
  count: number,
  isConnected: boolean | null,
) {
  const { state, current, update } = useHeldState(() => initialEpisodeListState(count));
  const markShown = useCallback(
    (id: number) => update((held) => markShownPlayed(held, id)),
    [update],
  );
  const { playedIds, setIsPlayed } = usePlayedEpisodes(markShown);
  const { showSnackbar } = useSnackbar();
  const handOver = useReconnectHandOver(isConnected);

  const fetchPage = useCallback(
    async (order: EpisodeOrder, page: number) => {
      if (showId === undefined) return;
      try {
        const answer = await fetchShowEpisodes(showId, order, EPISODES_PER_PAGE, page);
        update((held) => applyPage(held, order, answer, playedIds()));
      } catch {
        update((held) => applyFailure(held, order));
        showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchPodcastContent') });
      }
    },
    [playedIds, showId, showSnackbar, update],
  );

  const fetchData = useCallback(() => {
    update((held) => ({ ...held, initialised: true }));
    void fetchPage('oldestFirst', 0);
    void fetchPage('newestFirst', 0);
  }, [fetchPage, update]);

  const newestCount = state.newestFirst.episodes.length;
  useEffect(() => {
    if (isConnected !== true || showId === undefined) return;
    if (!state.initialised) fetchData();
    else if (newestCount === 0) handOver(fetchData);
  }, [fetchData, handOver, isConnected, newestCount, showId, state.initialised]);

  const loadMore = useCallback(() => {
    const [next, request] = nextPageRequest(current.current);
    if (!request) return;
    update(() => next);
    void fetchPage(request.order, request.page);
  }, [current, fetchPage, update]);

  const setSorting = useCallback(
    (isSortedToOldest: boolean) => update((held) => sortedTo(held, isSortedToOldest)),
    [update],
  );

  const play = useCallback(
    (episode: ContentItemModel) => {
      playEpisodesFrom(shownEpisodes(current.current), episode);
      setIsPlayed(episode.id);
    },
    [current, setIsPlayed],
  );

  return { state, loadMore, setSorting, play };
}
