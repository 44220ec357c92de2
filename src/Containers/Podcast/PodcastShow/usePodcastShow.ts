/*
 * Gathers four queries into the one state object that the show page draws, and supplies the
 * callbacks that act on it. The answers flow through a memo into state, and the callbacks read
 * that state through a ref, so they need not be rebuilt when an answer arrives and still act on
 * the newest lists. A play goes to the player first and then to setIsPlayed, which marks the list
 * on screen through markShown and stores the play.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useHasOpened, useReconnectHandOver } from '@/Hooks';
import { useLatest } from '@/Hooks/useLatest';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { PlayerRef } from '@/Player';
import { useFilterKeyAsOf } from '@/Queries';
import { usePodcastShowQuery, useRelatedShowsQuery } from '@/Queries/podcastShow';
import {
  markEpisodePlayed,
  useShowEpisodesQuery,
  type EpisodeOrder,
  type ShowEpisodesArg,
} from '@/Queries/showEpisodes';
import { useAppDispatch } from '@/Store/hooks';
import type { ContentItemModel } from '@/Types';

import { playEpisodesFrom } from '../sections/playEpisodes';
import { shownOrder } from '../shared/showEpisodes';
import { usePlayedEpisodes } from '../shared/useEpisodeScreen';

import { EPISODES_ON_PAGE, shownShowEpisodes, type ShowPageState } from './showPageState';

const EPISODES_FAILURE = { title: 'errors.algoliaFetchPodcastContent' };
const RELATED_FAILURE = { title: 'errors.couldNotLoadRelatedContent', type: 'warning' } as const;

/**
 * One show's page: the show, its five oldest and five newest episodes and the related shows, all
 * asked for at once when the page first shows online or is given another show's id. While the
 * page lacks its show or its newest episodes, they are all asked again at the next reconnection.
 */
export function usePodcastShow(showId: number | undefined, isConnected: boolean | null) {
  const filter = useFilterKeyAsOf(showId);
  const hasBeenOnline = useHasOpened(isConnected === true);
  const asked = hasBeenOnline && showId !== undefined;
  // skipToken holds a query back. Such a query reports isUninitialized, which is why pageLoading
  // below counts that flag as well as isFetching.
  const showArg = asked ? { id: showId, filter } : skipToken;
  // The queries and markShown both build their argument here. It has to match in every field,
  // because the argument is what identifies the cached list that a mark belongs to.
  const episodesArg = useCallback(
    (order: EpisodeOrder): ShowEpisodesArg | null =>
      showId === undefined ? null : { showId, order, hitsPerPage: EPISODES_ON_PAGE, filter },
    [filter, showId],
  );
  const show = usePodcastShowQuery(showArg);
  const oldest = useShowEpisodesQuery((asked && episodesArg('oldestFirst')) || skipToken);
  const newest = useShowEpisodesQuery((asked && episodesArg('newestFirst')) || skipToken);
  const related = useRelatedShowsQuery(showArg);

  const navigation = useNavigation();
  // Only the show's notice carries a step back to the previous screen; without episodes or related
  // shows there is still a page to draw.
  useReadFailureNotice(show, {
    title: 'errors.algoliaFetchPodcastData',
    then: () => navigation.goBack(),
  });
  useReadFailureNotice(oldest, EPISODES_FAILURE);
  useReadFailureNotice(newest, EPISODES_FAILURE);
  useReadFailureNotice(related, RELATED_FAILURE);

  const [isSortedToOldest, setIsSortedToOldest] = useState(true);
  // currentData, unlike data, is undefined while a new argument loads, so one show's answer is not
  // drawn under another show's id. A null answer counts as initialised but leaves show undefined.
  const state = useMemo<ShowPageState>(
    () => ({
      show: show.currentData ?? undefined,
      oldestFirst: oldest.currentData?.items ?? [],
      newestFirst: newest.currentData?.items ?? [],
      count: newest.currentData?.nbHits ?? 0,
      related: related.currentData ?? [],
      initialised: show.currentData !== undefined,
      pageLoading: isConnected !== false && (show.isUninitialized || show.isFetching),
      episodesLoaded: Boolean(oldest.currentData || newest.currentData),
      isSortedToOldest,
    }),
    [
      isConnected,
      isSortedToOldest,
      newest.currentData,
      oldest.currentData,
      related.currentData,
      show.currentData,
      show.isFetching,
      show.isUninitialized,
    ],
  );
  const latestRef = useLatest(state);

  const handOver = useReconnectHandOver(isConnected);
  // A show that has answered but has an empty newest-first list counts as lacking too.
  const lacksPage = state.initialised && (!state.show || state.newestFirst.length === 0);
  const refetches = [show.refetch, oldest.refetch, newest.refetch, related.refetch];
  // The ref gives the hand-over the refetch functions of the latest render, without a new array
  // among the effect's dependencies each time.
  const refetchAllRef = useLatest(() => refetches.forEach((refetch) => void refetch()));
  useEffect(() => {
    if (lacksPage) handOver(() => refetchAllRef.current());
  }, [handOver, lacksPage, refetchAllRef]);

  const dispatch = useAppDispatch();
  const markShown = useCallback(
    (id: number) => {
      // The order on screen decides which cached list is marked: true gives newestFirst, false
      // gives oldestFirst.
      const arg = episodesArg(shownOrder(latestRef.current.isSortedToOldest));
      if (arg) dispatch(markEpisodePlayed(arg, id));
    },
    [dispatch, episodesArg, latestRef],
  );
  const { setIsPlayed } = usePlayedEpisodes(markShown);

  const play = useCallback(
    (episode: ContentItemModel) => {
      // The list is read at the moment of the tap, so it follows the current sorting. A tap on the
      // third of five cards queues all five and starts at index 2.
      playEpisodesFrom(shownShowEpisodes(latestRef.current), episode);
      setIsPlayed(episode.id);
    },
    [latestRef, setIsPlayed],
  );

  const playLatest = useCallback(() => {
    // Works on the newest-first list whatever the sorting. The early return also keeps a play from
    // being recorded when there is no episode.
    const [newestEpisode] = latestRef.current.newestFirst;
    if (!newestEpisode) return;
    void PlayerRef.current?.playContent({
      content: [...latestRef.current.newestFirst],
      currentContentIndex: 0,
    });
    // No check for an earlier play is needed here, since setIsPlayed ignores an id that is already
    // recorded.
    setIsPlayed(newestEpisode.id);
  }, [latestRef, setIsPlayed]);

  return { state, play, playLatest, setSorting: setIsSortedToOldest };
}
