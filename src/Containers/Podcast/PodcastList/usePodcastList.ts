/*
 * Feeds the episode list from two paged reads, one for each order, folded by episodeListState into
 * a single state object. The sort switch is local state that picks which read is shown and changes
 * neither request. The scroll, play and mark callbacks take the state through a ref at the moment
 * they are called.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useHasOpened, useReconnectHandOver } from '@/Hooks';
import { useLatest } from '@/Hooks/useLatest';
import { usePagedRead, type PagedEndpoints } from '@/Hooks/usePagedRead';
import { useFilterKeyAsOf } from '@/Queries';
import {
  markEpisodePlayed,
  showEpisodePages,
  type EpisodeOrder,
  type ShowEpisodesArg,
} from '@/Queries/showEpisodes';
import { useAppDispatch } from '@/Store/hooks';
import type { ContentItemModel } from '@/Types';
import type { PlayedEpisode } from '@/Utils/playedMarks';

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

const episodePages: PagedEndpoints<ShowEpisodesArg, PlayedEpisode> = showEpisodePages;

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
  // Both reads get null until the connection has opened, and argOf also gives null without a show
  // id, so either condition holds back both orders.
  const asked = hasBeenOnline ? argOf : () => null;
  const oldest = usePagedRead(episodePages, asked('oldestFirst'), FAILURE);
  const newest = usePagedRead(episodePages, asked('newestFirst'), FAILURE);

  // True shows the newest episodes first: the flag says that the list runs towards the oldest.
  const [isSortedToOldest, setSorting] = useState(true);
  // The dependencies are the fields used, not the two read objects, so the state keeps its
  // identity while those fields are unchanged.
  const state = useMemo(
    () =>
      episodeListState(
        {
          oldestFirst: { list: oldest.list, isFetchingMore: oldest.isFetchingMore },
          newestFirst: { list: newest.list, isFetchingMore: newest.isFetchingMore },
        },
        count,
        isSortedToOldest,
      ),
    [
      count,
      isSortedToOldest,
      newest.list,
      newest.isFetchingMore,
      oldest.list,
      oldest.isFetchingMore,
    ],
  );
  const latestRef = useLatest(state);

  const handOver = useReconnectHandOver(isConnected);
  // Mirrors the conditions under which the reads have an argument, so no refetch is offered for a
  // read that was not started.
  const started = hasBeenOnline && showId !== undefined;
  const newestCount = state.newestFirst.episodes.length;
  const { refetch: refetchOldest } = oldest.query;
  const { refetch: refetchNewest } = newest.query;
  // Once the newest-first list holds an episode, the effect hands over nothing more. An empty
  // answer counts the same as a missing one here.
  useEffect(() => {
    if (!started || newestCount > 0) return;
    handOver(() => {
      void refetchOldest();
      void refetchNewest();
    });
  }, [handOver, newestCount, refetchNewest, refetchOldest, started]);

  const { askPage: askOldest } = oldest;
  const { askPage: askNewest } = newest;
  // With page 0 of 3 held this asks for page 1. While the state says that page is on its way,
  // further end-of-list calls find no request and return.
  const loadMore = useCallback(() => {
    const request = nextPageRequest(latestRef.current);
    if (!request) return;
    (request.order === 'oldestFirst' ? askOldest : askNewest)(request.page);
  }, [askNewest, askOldest, latestRef]);

  const dispatch = useAppDispatch();
  // Builds the argument with the same argOf as the reads, so the mark is addressed to the list on
  // screen and not to the other order.
  const markShown = useCallback(
    (id: number) => {
      const arg = argOf(shownOrder(latestRef.current.isSortedToOldest));
      if (arg) dispatch(markEpisodePlayed(arg, id));
    },
    [argOf, dispatch, latestRef],
  );
  const { setIsPlayed } = usePlayedEpisodes(markShown);

  // Playback gets the episodes of the order shown at the time of the press, including further
  // pages already loaded, and the episode is marked after that.
  const play = useCallback(
    (episode: ContentItemModel) => {
      playEpisodesFrom(shownEpisodes(latestRef.current), episode);
      setIsPlayed(episode.id);
    },
    [latestRef, setIsPlayed],
  );

  return { state, loadMore, setSorting, play };
}
