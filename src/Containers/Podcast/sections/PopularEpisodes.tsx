/*
 * Feeds the popular episodes to the shared episode section. A tap queues the whole list from the
 * tapped episode, while "View all" opens a content list described by an index and a filter, not by
 * the episodes already held here.
 */
import { memo, useCallback } from 'react';

import { pushContentList, type SectionNavigation } from '@/Containers/HomeRows';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants/algolia';

import { EpisodesSection } from './EpisodesSection';
import { playEpisodesFrom } from './playEpisodes';

export interface PopularEpisodesProps {
  navigation: SectionNavigation;
  popularEpisodes: ContentItemModel[];
}

/** The most popular episodes; a tap plays them and records no play. */
function Popular({ navigation, popularEpisodes }: PopularEpisodesProps) {
  // Rebuilt with the list, so the queue matches the cards on screen: tapping the third of ten
  // plays all ten from index 2.
  const play = useCallback(
    (episode: ContentItemModel) => playEpisodesFrom(popularEpisodes, episode),
    [popularEpisodes],
  );
  const viewAll = useCallback(
    () =>
      pushContentList(navigation, {
        index: ALGOLIA_CONTENTS_INDEX_NAME,
        content_type: 'podcast',
        title: i18n.t('titles.popularEpisodes'),
        facetFilters: ['content_type:podcast'],
        contentDisplay: 'episode-card',
      }),
    [navigation],
  );
  return (
    <EpisodesSection
      title={i18n.t('titles.popularEpisodes')}
      episodes={popularEpisodes}
      onPressEpisode={play}
      onViewAll={viewAll}
      testID="section-episodes"
    />
  );
}

export default memo(Popular);
