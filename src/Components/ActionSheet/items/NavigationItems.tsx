/*
 * Draws the sheet rows that lead to another screen: artist, album, podcast, video show and
 * playlist editor. A press closes the sheet and moves on, by the caller's own callback where one
 * is given and otherwise through the navigation ref. Where the target's id cannot be found, the
 * built-in navigation is skipped and the press only closes the sheet.
 */
import { useIsOffline } from '@/Components/NetworkStatus';
import {
  jumpToWithNavigationRef,
  navigate,
  pushWithNavigationRef,
} from '@/Navigators/navigationRef';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types';
import type { EmbeddedArtist } from '@/Types/catalogue';

import { ActionItemRow } from './ActionItemRow';

export interface ViewArtistItemProps {
  artist?: Pick<EmbeddedArtist, 'id'> | null;
  other_artists?: readonly unknown[] | null;
  onShowMultiple?: () => void;
  navigateViewArtist?: (artistId: number) => void;
  text?: string;
  onClose?: () => void;
}

/**
 * Opens the artist, or lets the caller offer a choice when there are several.
 */
export function ViewArtistItem({
  artist,
  other_artists,
  onShowMultiple,
  navigateViewArtist,
  text,
  onClose,
}: ViewArtistItemProps) {
  const isOffline = useIsOffline();
  // Null, undefined and an empty list all give false. One entry is enough for the plural, as these
  // artists come on top of the main one.
  const several = Boolean(other_artists?.length);
  const handlePress = () => {
    // Without a main artist nothing is opened, even if other artists are given.
    if (artist) {
      // The choice comes first, then the caller's navigation, then the default push. With several
      // artists but no onShowMultiple, the main artist is opened.
      if (several && onShowMultiple) onShowMultiple();
      else if (navigateViewArtist) navigateViewArtist(artist.id);
      else pushWithNavigationRef('Artist', { screen: 'artistMain', params: { id: artist.id } });
    }
    // Comes last here, so the callbacks above run before onClose; the other rows in this module
    // close first.
    onClose?.();
  };
  const label =
    text ?? i18n.t(several ? 'actionsheet.viewArtist.plural' : 'actionsheet.viewArtist.singular');
  return (
    <ActionItemRow
      testID="action-view-artist"
      label={label}
      icon="artist-music"
      isDisabled={isOffline}
      onPress={handlePress}
    />
  );
}

type WithCollection = Pick<ContentItemModel, 'collection'>;

export interface GoToAlbumItemProps {
  content?: WithCollection | null;
  isNavigatingWithinLibrary?: boolean;
  onAlbumNavigation?: () => void;
  onClose?: () => void;
}

/**
 * Works offline only within the library; elsewhere the row is disabled without a connection.
 */
export function GoToAlbumItem({
  content,
  isNavigatingWithinLibrary = false,
  onAlbumNavigation,
  onClose,
}: GoToAlbumItemProps) {
  const isOffline = useIsOffline();
  const handlePress = () => {
    onClose?.();
    // The caller's callback replaces the built-in navigation entirely and is called even when the
    // content has no collection.
    if (onAlbumNavigation) return onAlbumNavigation();
    const id = content?.collection?.id;
    // Missing content and a missing or null collection all end up as undefined through the
    // optional chain.
    if (id === undefined) return;
    // Within the library the album is pushed as 'albumDetails'; from elsewhere the app jumps to
    // the Album screen nested under 'Music'.
    if (isNavigatingWithinLibrary) pushWithNavigationRef('albumDetails', { id });
    else jumpToWithNavigationRef('Music', { screen: 'Album', params: { id } });
  };
  return (
    <ActionItemRow
      testID="action-go-to-album"
      label={i18n.t('actionsheet.goToAlbum')}
      icon="album"
      isDisabled={isOffline && !isNavigatingWithinLibrary}
      onPress={handlePress}
    />
  );
}

export interface GoToPodcastItemProps {
  content?: WithCollection | null;
  onPodcastNavigation?: () => void;
  onClose?: () => void;
}

/**
 * Takes the show's id from the episode's collection, unless the caller navigates itself.
 */
export function GoToPodcastItem({ content, onPodcastNavigation, onClose }: GoToPodcastItemProps) {
  const isOffline = useIsOffline();
  const handlePress = () => {
    onClose?.();
    if (onPodcastNavigation) return onPodcastNavigation();
    const id = content?.collection?.id;
    if (id !== undefined)
      jumpToWithNavigationRef('Podcast', { screen: 'podcastShow', params: { id } });
  };
  return (
    <ActionItemRow
      testID="action-go-to-podcast"
      label={i18n.t('actionsheet.goToPodcast')}
      icon="show-podcast"
      isDisabled={isOffline}
      onPress={handlePress}
    />
  );
}

export interface GoToVideoShowItemProps {
  content?: WithCollection | null;
  collection?: { id: number } | null;
  onVideoNavigation?: () => void;
  onClose?: () => void;
}

export function GoToVideoShowItem({
  content,
  collection,
  onVideoNavigation,
  onClose,
}: GoToVideoShowItemProps) {
  const isOffline = useIsOffline();
  const handlePress = () => {
    onClose?.();
    if (onVideoNavigation) return onVideoNavigation();
    // The content's own collection wins: with 5 there and 8 in the collection prop, show 5 opens.
    // The prop serves callers that have no content to pass.
    const id = content?.collection?.id ?? collection?.id;
    if (id !== undefined) jumpToWithNavigationRef('Video', { screen: 'show', params: { id } });
  };
  return (
    <ActionItemRow
      testID="action-go-to-show"
      label={i18n.t('actionsheet.goToShow')}
      icon="show-video"
      isDisabled={isOffline}
      onPress={handlePress}
    />
  );
}

export interface EditPlaylistItemProps {
  playlist: PlaylistModel;
  onClose?: () => void;
}

export function EditPlaylistItem({ playlist, onClose }: EditPlaylistItemProps) {
  const isOffline = useIsOffline();
  const handlePress = () => {
    onClose?.();
    // Passes the whole playlist, not just its id, so the editor starts from the record this sheet
    // was given.
    navigate('editPlaylist', { playlist });
  };
  return (
    <ActionItemRow
      testID="action-edit-playlist"
      label={i18n.t('actionsheet.edit')}
      icon="edit"
      isDisabled={isOffline}
      onPress={handlePress}
    />
  );
}
