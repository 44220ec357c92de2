/*
 * Picks the action sheet for the playing item, podcast or song, and gives it the handlers that
 * lead to the artist, album or show. Each handler first switches the player's mode and then
 * navigates, so the target page isn't left behind the full-size player.
 */
import { PodcastEpisodeActions } from '@/Components/MediaSheets';
import { SongActionsSheet } from '@/Components/SongActionsSheet';
import { jumpToWithNavigationRef } from '@/Navigators/navigationRef';
import type { PlayerController, QueueItem } from '@/Player';

interface PlayerMoreSheetProps {
  player: PlayerController;
  content: QueueItem;
  isOpen: boolean;
  toggleShowMore: () => void;
}

/** The playing item's sheet, opened from the full-size page; a route from it collapses the player. */
export function PlayerMoreSheet({ player, content, isOpen, toggleShowMore }: PlayerMoreSheetProps) {
  // The artist page is nested, so the route names the Music tab, the Artist screen and its
  // artistMain screen, with the id at the innermost level.
  const handleArtistNavigation = (artistId: number) => {
    player.togglePlayerMode();
    jumpToWithNavigationRef('Music', {
      screen: 'Artist',
      params: { screen: 'artistMain', params: { id: artistId } },
    });
  };
  const handleCollectionNavigation = () => {
    player.togglePlayerMode();
    const id = content.collection?.id;
    // An item without a collection has nowhere to go: the player has already changed mode, but no
    // navigation follows.
    if (id === undefined) return;
    if (content.content_type === 'podcast')
      jumpToWithNavigationRef('Podcast', { screen: 'podcastShow', params: { id } });
    else jumpToWithNavigationRef('Music', { screen: 'Album', params: { id } });
  };

  // Only podcasts get the episode sheet; any other type is shown as a song.
  if (content.content_type === 'podcast') {
    return (
      <PodcastEpisodeActions
        podcast={content}
        isOpen={isOpen}
        onClose={toggleShowMore}
        onPodcastNavigation={handleCollectionNavigation}
      />
    );
  }
  return (
    <SongActionsSheet
      song={content}
      isOpen={isOpen}
      onClose={toggleShowMore}
      onArtistNavigation={handleArtistNavigation}
      onAlbumNavigation={handleCollectionNavigation}
      type="line"
    />
  );
}
