import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useReconnectHandOver, useSnackbar } from '@/Hooks';
import { PlayerRef } from '@/Player';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { playEpisodesFrom } from '../sections/playEpisodes';
import type { EpisodeOrder } from '../shared/showEpisodes';
import { useHeldState, usePlayedEpisodes } from '../shared/useEpisodeScreen';

import {
  initialShowPageState,
  loadStep,
  shownShowEpisodes,
  withEpisodes,
  withShownPlayed,
  type ShowPageState,
} from './showPageState';
import { showSources, type ShowSources } from './showSources';

type Change = (state: ShowPageState) => ShowPageState;

/**
 * One show's page: the show, its five oldest and five newest episodes and the related shows, all
 * asked for at once when the page first shows online or is given another show's id.
 */
export function usePodcastShow(
  showId: number | undefined,
  isConnected: boolean | null,
  sources: ShowSources = showSources,
) {
  const { state, current, update } = useHeldState(initialShowPageState);
  const askedFor = useRef<number | undefined>(undefined);
  const markShown = useCallback(
    (id: number) => update((held) => withShownPlayed(held, id)),
    [update],
  );
  const { playedIds, setIsPlayed } = usePlayedEpisodes(markShown);
  const navigation = useNavigation();
  const { showSnackbar } = useSnackbar();
  const handOver = useReconnectHandOver(isConnected);

  const fetchInitialData = useCallback(
    (id: number) => {
      askedFor.current = id;
      // Answers for a show the page no longer shows are dropped.
      const forThisShow = (change: Change) => {
        if (askedFor.current === id) update(change);
      };
      update((held) => ({ ...held, pageLoading: true }));
      sources
        .show(id)
        .then((show) => forThisShow((held) => ({ ...held, show, initialised: true })))
        .catch(() => {
          if (askedFor.current !== id) return;
          showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchPodcastData') });
          navigation.goBack();
        })
        .finally(() => forThisShow((held) => ({ ...held, pageLoading: false })));
      (['oldestFirst', 'newestFirst'] as EpisodeOrder[]).forEach((order) => {
        sources
          .episodes(id, order)
          .then((answer) => forThisShow((held) => withEpisodes(held, order, answer, playedIds())))
          .catch(() =>
            showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchPodcastContent') }),
          );
      });
      sources
        .related(id)
        .then((related) => forThisShow((held) => ({ ...held, related })))
        .catch(() =>
          showSnackbar({ type: 'warning', title: i18n.t('errors.couldNotLoadRelatedContent') }),
        );
    },
    [navigation, playedIds, showSnackbar, sources, update],
  );

  const newestCount = state.newestFirst.length;
  useEffect(() => {
    if (isConnected === false) update((held) => ({ ...held, pageLoading: false }));
    if (showId === undefined) return;
    const step = loadStep(current.current, isConnected, showId, askedFor.current);
    if (step === 'fetch') fetchInitialData(showId);
    if (step === 'handOver') handOver(() => fetchInitialData(showId));
  }, [
    current,
    fetchInitialData,
    handOver,
    isConnected,
    newestCount,
    showId,
    state.initialised,
    state.show,
    update,
  ]);

  const play = useCallback(
    (episode: ContentItemModel) => {
      playEpisodesFrom(shownShowEpisodes(current.current), episode);
      setIsPlayed(episode.id);
    },
    [current, setIsPlayed],
  );

  const playLatest = useCallback(() => {
    const [latest] = current.current.newestFirst;
    if (!latest) return;
    void PlayerRef.current?.playContent({
      content: [...current.current.newestFirst],
      currentContentIndex: 0,
    });
    setIsPlayed(latest.id);
  }, [current, setIsPlayed]);

  const setSorting = useCallback(
    (isSortedToOldest: boolean) =>
      update((held) =>
        held.isSortedToOldest === isSortedToOldest ? held : { ...held, isSortedToOldest },
      ),
    [update],
  );

  return { state, play, playLatest, setSorting };
}
