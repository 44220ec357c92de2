/*
 * Draws a titled section of simple episode cards with a way to the full list. What a tap does and
 * where "View all" leads are left to the caller: the up-next and popular sections each pass their
 * own episodes, handlers and test id.
 */
import { VStack } from 'native-base';
import { memo } from 'react';

import { PodcastEpisodeCard } from '@/Components/Cards/PodcastEpisodeCard';
import { ContentSection } from '@/Components/ContentSection';
import type { ContentItemModel } from '@/Types';

export interface EpisodesSectionProps {
  title: string;
  episodes: readonly ContentItemModel[];
  onPressEpisode: (episode: ContentItemModel) => void;
  onViewAll: () => void;
  /**
   * Also the prefix of the cards' ids: "section-episodes" and episode 12 give
   * "section-episodes-episode-12".
   */
  testID: string;
}

/** A titled list of episode cards with a "View all" button; nothing without episodes. */
function Episodes({ title, episodes, onPressEpisode, onViewAll, testID }: EpisodesSectionProps) {
  if (!episodes.length) return null;
  return (
    <ContentSection title={title} showViewAll onViewAllPress={onViewAll} isSongLine testID={testID}>
      <VStack>
        {episodes.map((episode) => (
          <PodcastEpisodeCard
            key={episode.id}
            episode={episode}
            onPress={onPressEpisode}
            simple
            addGutterSpacing
            showSeparator={false}
            testID={`${testID}-episode-${episode.id}`}
          />
        ))}
      </VStack>
    </ContentSection>
  );
}

export const EpisodesSection = memo(Episodes);
