/*
 * Maps the episodes to cards in the order given. The stack is not virtualised and renders every
 * card at once, which suits the show page's five at most.
 */
import { VStack } from 'native-base';
import { memo } from 'react';

import { PodcastEpisodeCard } from '@/Components/Cards/PodcastEpisodeCard';
import type { ContentItemModel } from '@/Types';

export interface VerticalListProps {
  episodes: readonly ContentItemModel[];
  onPressEpisode: (episode: ContentItemModel) => void;
}

/** The show page's episodes, each a full episode card. */
function Episodes({ episodes, onPressEpisode }: VerticalListProps) {
  return (
    <VStack testID="show-episodes">
      {episodes.map((episode) => (
        <PodcastEpisodeCard
          key={episode.id}
          episode={episode}
          onPress={onPressEpisode}
          addGutterSpacing
          testID={`show-episode-${episode.id}`}
        />
      ))}
    </VStack>
  );
}

/**
 * Skips a redraw while the array and the handler both keep their identity.
 */
export const VerticalList = memo(Episodes);
