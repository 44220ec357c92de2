/*
 * Shows a song's action sheet and holds the open or closed state of the sheets its rows lead to.
 * The rows receive callbacks that set flags in this component's state, and `render` draws the
 * matching follow-up sheet beside the main one. The playlist picker's state, opener and rendering
 * come from the base class. Whether the main sheet is open is up to the parent, through `isOpen`
 * and `onClose`. Deleting a playlist goes back through the remove row, reached by a shared ref.
 */
import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import { RemoveFromPlaylistRef } from '@/Components/ActionSheet/items';
import { ArtistMultipleActions } from '@/Components/ArtistSheets/ArtistMultipleActions';
import { DeletePlaylistModal } from '@/Components/PlaylistSheets/DeletePlaylistModal';
import {
  PICKER_CLOSED,
  PlaylistPickerHost,
  type PlaylistPickerState,
} from '@/Components/PlaylistSheets/PlaylistPickerHost';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { SongSheetHeader, type SongSheetType } from './SongSheetHeader';
import { SongSheetRows } from './SongSheetRows';

export interface SongActionsSheetProps {
  isOpen: boolean;
  onClose: () => void;
  song: ContentItemModel;
  image?: string;
  title?: string;
  description?: string;
  /**
   * Chooses the header's second line: 'line' gives artist names and collection, 'track' the song's
   * length. Left out, it counts as 'track'.
   */
  type?: SongSheetType;
  /**
   * The playlist the sheet was opened from. Without it there is no remove row and no deletion
   * question.
   */
  playlist?: PlaylistModel;
  notShowGoToAlbum?: boolean;
  onArtistNavigation?: (artistId: number) => void;
  onAlbumNavigation?: () => void;
  isNavigatingWithinLibrary?: boolean;
}

export interface SongActionsSheetState extends PlaylistPickerState {
  /**
   * A request to ask, not a guarantee: the question is drawn only while there is also a playlist
   * and it is not public.
   */
  showDeletePlaylists: boolean;
  /**
   * Takes effect only for a song with more than one artist.
   */
  showMultipleArtists: boolean;
}

/**
 * A song's sheet and the sheets its rows lead to. The follow-up sheets belong to this component,
 * not to the main sheet, so they stay open after the main sheet has closed.
 */
export class SongActionsSheet extends PlaylistPickerHost<
  SongActionsSheetProps,
  SongActionsSheetState
> {
  /**
   * The picker's closed state has to be spread in, because this assignment replaces the whole
   * state object, the base class's part included. The handlers are bound since they are passed on
   * as bare functions and would otherwise lose `this`.
   */
  constructor(props: SongActionsSheetProps) {
    super(props);
    this.state = {
      ...PICKER_CLOSED,
      showDeletePlaylists: false,
      showMultipleArtists: false,
    };
    this.onShowDeletePlaylist = this.onShowDeletePlaylist.bind(this);
    this.onCloseDeletePlaylist = this.onCloseDeletePlaylist.bind(this);
    this.onShowMultiple = this.onShowMultiple.bind(this);
    this.onCloseMultiple = this.onCloseMultiple.bind(this);
    this.deletePlaylist = this.deletePlaylist.bind(this);
  }

  onShowDeletePlaylist() {
    this.setState({ showDeletePlaylists: true });
  }

  onCloseDeletePlaylist() {
    this.setState({ showDeletePlaylists: false });
  }

  onShowMultiple() {
    this.setState({ showMultipleArtists: true });
  }

  onCloseMultiple() {
    this.setState({ showMultipleArtists: false });
  }

  /**
   * The remove row of the open sheet deletes the playlist its last song leaves empty. The sheet
   * closes first: the deleted playlist's page takes the sheet along, and a snackbar drawn inside
   * the sheet with it.
   */
  private deletePlaylist() {
    // Read before closing, because React empties a ref when its component unmounts. The local
    // variable keeps the row's handle usable after that. If no remove row is mounted, the sheet
    // closes and nothing is deleted.
    const removeRow = RemoveFromPlaylistRef.current;
    this.props.onClose();
    // Not awaited: the deletion carries on by itself while the sheet goes away.
    void removeRow?.handlePlaylistDelete();
  }

  render() {
    const {
      isOpen,
      onClose,
      song,
      image,
      title,
      description,
      type = 'track',
      playlist,
    } = this.props;
    // The main artist comes first, followed by the others: one artist with two others gives three
    // entries. Without a main artist the list is empty, even if there are others, and the artists'
    // sheet below is not drawn.
    const artists = song.artist ? [song.artist, ...(song.other_artists ?? [])] : [];
    return (
      <>
        <ActionSheet isOpen={isOpen} onClose={onClose} hideDragIndicator>
          <ActionSheet.Header>
            <SongSheetHeader
              song={song}
              image={image}
              title={title}
              description={description}
              type={type}
            />
          </ActionSheet.Header>
          <ActionSheet.Content>
            <SongSheetRows
              song={song}
              playlist={playlist}
              notShowGoToAlbum={this.props.notShowGoToAlbum}
              isNavigatingWithinLibrary={this.props.isNavigatingWithinLibrary}
              onClose={onClose}
              onShowAddToPlaylist={this.onShowAddToPlaylist}
              onShowDeletePlaylist={this.onShowDeletePlaylist}
              onCloseDeletePlaylist={this.onCloseDeletePlaylist}
              onShowMultiple={this.onShowMultiple}
              onArtistNavigation={this.props.onArtistNavigation}
              onAlbumNavigation={this.props.onAlbumNavigation}
            />
          </ActionSheet.Content>
        </ActionSheet>
        {this.renderPlaylistPicker(song)}
        {this.state.showDeletePlaylists && playlist && !playlist.is_public && (
          <DeletePlaylistModal
            isOpen
            onClose={this.onCloseDeletePlaylist}
            onCancel={this.onCloseDeletePlaylist}
            handleConfirm={this.deletePlaylist}
            description={i18n.t('deletePlaylist.lastSongDescription')}
            cancelText={i18n.t('actions.cancel')}
            confirmText={i18n.t('actions.delete')}
          />
        )}
        {this.state.showMultipleArtists && artists.length > 1 && (
          <ArtistMultipleActions
            artists={artists}
            isOpen
            onClose={this.onCloseMultiple}
            onArtistNavigation={this.props.onArtistNavigation}
          />
        )}
      </>
    );
  }
}
