/*
 * Feeds the up-next episodes to the shared episode section and connects its taps to the player and
 * the played record. "View all" builds its list from the subscription ids rather than from the
 * episodes shown, which is why both are passed in.
 */
import { memo, useCallback } from 'react';

import { pushContentList, type SectionNavigation } from '@/Containers/HomeRows';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { upNextFullList, type PlayedEpisode } from '../MainPodcast/upNext';

import { EpisodesSection } from './EpisodesSection';
import { playEpisodesFrom } from './playEpisodes';

export interface UpNextSectionProps {
  type: 'podcast';
  upNextList: PlayedEpisode[];
  navigation: SectionNavigation;
  subscriptionIds: readonly number[];
  setPlayed: (id: number, content_type: 'podcast') => void;
}

/** The newest episodes of the subscribed shows; a tap plays them and marks the episode played. */
function UpNext({ upNextList, navigation, subscriptionIds, setPlayed }: UpNextSectionProps) {
  const play = useCallback(
    (episode: ContentItemModel) => {
      playEpisodesFrom(upNextList, episode);
      // The played mark is read from the tapped episode itself, so one already marked plays again
      // without a second call to setPlayed. The callback depends on upNextList and thus sees fresh
      // marks when the list is replaced.
      if (!episode.isPlayed) setPlayed(episode.id, 'podcast');
    },
    [setPlayed, upNextList],
  );
  const viewAll = useCallback(
    () => pushContentList(navigation, upNextFullList(subscriptionIds, i18n.t('titles.upNext'))),
    [navigation, subscriptionIds],
  );
  return (
    <EpisodesSection
      title={i18n.t('titles.upNext')}
      episodes={upNextList}
      onPressEpisode={play}
      onViewAll={viewAll}
      testID="section-subscriptions"
    />
  );
}

export default memo(UpNext);
