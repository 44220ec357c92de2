/*
 * Feeds the podcast home from the store and sends played episodes back to it. Subscriptions and
 * played ids go down to TabHomePage as one inputs object, and setIsPlayed returns as a dispatched
 * addPlayed.
 */
import { memo, useCallback, useMemo } from 'react';

import { TabHomePage, useTabHomeFrame } from '@/Containers/TabHome';
import { usePlayed, useSubscriptions } from '@/Hooks';
import { addPlayed } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';

import { podcastHomeDefinition, type PodcastHomeInputs } from './podcastHome';

/**
 * Built once for the module, so each render passes the same definition.
 */
const definition = podcastHomeDefinition();

/** The screen of the Podcast tab's first route. */
function MainPodcastScreen() {
  const dispatch = useAppDispatch();
  const subscriptions = useSubscriptions();
  const played = usePlayed('podcast');
  const setIsPlayed = useCallback<PodcastHomeInputs['setIsPlayed']>(
    (episode) => dispatch(addPlayed(episode)),
    [dispatch],
  );
  // Missing subscriptions become an empty id list, which leads to no Up Next search.
  const inputs = useMemo<PodcastHomeInputs>(
    () => ({
      subscriptionIds: (subscriptions ?? []).map(
        ({ content_collection_id }) => content_collection_id,
      ),
      played,
      setIsPlayed,
    }),
    [played, setIsPlayed, subscriptions],
  );
  return <TabHomePage definition={definition} inputs={inputs} {...useTabHomeFrame()} />;
}

export const MainPodcastContainer = memo(MainPodcastScreen);
