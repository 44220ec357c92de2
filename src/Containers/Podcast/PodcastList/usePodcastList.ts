import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useHasOpened, useReconnectHandOver } from '@/Hooks';
import { useLatest } from '@/Hooks/useLatest';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKeyAsOf } from '@/Queries';
import {
  markEpisodePlayed,
  useLazyShowEpisodesPageQuery,
  useShowEpisodesQuery,
  type EpisodeOrder,
  type ShowEpisodesArg,
} from '@/Queries/showEpisodes';
import { useAppDispatch } from '@/Store/hooks';
import type { ContentItemModel } from '@/Types';

import { playEpisodesFrom } from '../sections/playEpisodes';
import { shownOrder } from '../shared/showEpisodes';
import { usePlayedEpisodes } from '../shared/useEpisodeScreen';

import {
  EPISODES_PER_PAGE,
  episodeListState,
  nextPageRequest,
  shownEpisodes,
} from './episodeListPaging';

const FAILURE = { title: 'errors.algoliaFetchPodcastContent' };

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
  const filter = useFilterKeyAsOf(showId);
  const hasBeenOnline = useHasOpened(isConnected === true);
  const argOf = useCallback(
    (order: EpisodeOrder): ShowEpisodesArg | null =>
      showId === undefined ? null : { showId, order, hitsPerPage: EPISODES_PER_PAGE, filter },
    [filter, showId],
  );
  const asked = hasBeenOnline ? argOf : () => null;
  const oldest = useShowEpisodesQuery(asked('oldestFirst') ?? skipToken);
  const newest = useShowEpisodesQuery(asked('newestFirst') ?? skipToken);
  const [askOldest, oldestMore] = useLazyShowEpisodesPageQuery();
  const [askNewest, newestMore] = useLazyShowEpisodesPageQuery();
  useReadFailureNotice(oldest, FAILURE);
  useReadFailureNotice(newest, FAILURE);
  useReadFailureNotice(oldestMore, FAILURE);
  useReadFailureNotice(newestMore, FAILURE);

  const [isSortedToOldest, setSorting] = useState(true);
  const state = useMemo(
    () =>
      episodeListState(
        {
          oldestFirst: { list: oldest.currentData, isFetchingMore: oldestMore.isFetching },
          newestFirst: { list: newest.currentData, isFetchingMore: newestMore.isFetching },
        },
        count,
        isSortedToOldest,
      ),
    [
      count,
      isSortedToOldest,
      newest.currentData,
      newestMore.isFetching,
      oldest.currentData,
      oldestMore.isFetching,
    ],
  );
  const latestRef = useLatest(state);

  const handOver = useReconnectHandOver(isConnected);
  const started = hasBeenOnline && showId !== undefined;
  const newestCount = state.newestFirst.episodes.length;
  const { refetch: refetchOldest } = oldest;
  const { refetch: refetchNewest } = newest;
  useEffect(() => {
    if (!started || newestCount > 0) return;
    handOver(() => {
      void refetchOldest();
      void refetchNewest();
    });
  }, [handOver, newestCount, refetchNewest, refetchOldest, started]);

  const loadMore = useCallback(() => {
    const request = nextPageRequest(latestRef.current);
    const arg = request && argOf(request.order);
    if (!request || !arg) return;
    const ask = request.order === 'oldestFirst' ? askOldest : askNewest;
    void ask({ ...arg, page: request.page });
  }, [argOf, askNewest, askOldest, latestRef]);

  const dispatch = useAppDispatch();
  const markShown = useCallback(
    (id: number) => {
      const arg = argOf(shownOrder(latestRef.current.isSortedToOldest));
      if (arg) dispatch(markEpisodePlayed(arg, id));
    },
    [argOf, dispatch, latestRef],
  );
  const { setIsPlayed } = usePlayedEpisodes(markShown);

  const play = useCallback(
    (episode: ContentItemModel) => {
      playEpisodesFrom(shownEpisodes(latestRef.current), episode);
      setIsPlayed(episode.id);
    },
    [latestRef, setIsPlayed],
  );

  return { state, loadMore, setSorting, play };
}
