import { PlayerRef } from '@/Player';
import type { ContentItemModel } from '@/Types';

/** Plays the episodes from the tapped one, when the player is there to play them. */
export function playEpisodesFrom(episodes: readonly ContentItemModel[], tapped: ContentItemModel) {
  const currentContentIndex = episodes.findIndex(({ id }) => id === tapped.id);
  void PlayerRef.current?.playContent({
    content: [...episodes],
    currentContentIndex: Math.max(0, currentContentIndex),
  });
}
