/*
 * Builds the action menu of one playlist and chooses its rows by two facts: whether the playlist
 * has an id, and whether it is public. The row for adding to a playlist opens the picker through
 * the handler inherited from `PlaylistPickerHost`, which also keeps the picker's state. The picker
 * is drawn next to the menu and not inside it, so closing the menu leaves it in place.
 */
import { HStack } from 'native-base';

import { ActionSheet } from '@/Components/ActionSheet/SheetFrame';
import { SheetItemHeader } from '@/Components/ActionSheet/SheetItemHeader';
import {
  AddToPlaylistItem,
  DeletePlaylistItem,
  DownloadActionItem,
  EditPlaylistItem,
  PlayLastItem,
  PlaylistLibraryActionItem,
  PlayNextItem,
  ReportItem,
  ShuffleItem,
} from '@/Components/ActionSheet/items';
import { Paragraph } from '@/Components/Typography';
import { Config } from '@/Config';
import { Images } from '@/Theme';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { songCount } from './playlistFacts';
import { PICKER_CLOSED, PlaylistPickerHost } from './PlaylistPickerHost';

export interface PlaylistActionsSheetProps {
  /** No id marks the unsaved playlist of the add-songs flow. */
  playlist: PlaylistModel;
  /** The playlist's songs as full records, when the caller has them. */
  playlistAlgoliaContents?: ContentItemModel[];
  image?: string;
  title?: string;
  isOpen: boolean;
  onClose: () => void;
  /**
   * Handed on to the delete row, which appears for private and for unsaved playlists.
   */
  handleDelete?: () => void;
}

/**
 * Compares with null and undefined instead of testing for truth, so an id of 0 still counts as
 * saved.
 */
const isSaved = (playlist: PlaylistModel) => playlist.id !== null && playlist.id !== undefined;

/**
 * The first non-empty source wins: the caller's image, the playlist's photo, the first song's
 * photo, then the default cover. `||` also passes over an empty string, which `??` would keep.
 */
function headerImage({ image, playlist, playlistAlgoliaContents = [] }: PlaylistActionsSheetProps) {
  return (
    image ||
    playlist.photo?.small ||
    playlistAlgoliaContents[0]?.photo?.small ||
    Images.defaultPlaylistCover
  );
}

/**
 * Creator and count are separate texts so that a long creator name is cut to one line while the
 * count stays whole. Creator "Ana" with three songs reads "Ana • 3 songs"; without a creator it is
 * "3 songs", with no bullet.
 */
function PlaylistHeaderLine({ playlist }: { playlist: PlaylistModel }) {
  const creator = playlist.creator ?? '';
  const count = songCount(playlist.contents?.length ?? 0);
  return (
    <HStack testID="sheet-subtitle">
      {Boolean(creator) && (
        <Paragraph level={3} numberOfLines={1} flexShrink={1}>
          {creator}
        </Paragraph>
      )}
      <Paragraph level={3} flexShrink={0}>
        {creator && playlist.contents ? ` • ${count}` : count}
      </Paragraph>
    </HStack>
  );
}

/** The menu of a public, private or unsaved playlist, with the picker for a private one's songs. */
export class PlaylistActionsSheet extends PlaylistPickerHost<PlaylistActionsSheetProps> {
  constructor(props: PlaylistActionsSheetProps) {
    super(props);
    // The base class sets no state itself, and `renderPlaylistPicker` reads its fields from the
    // first draw on, so each subclass has to start from this value.
    this.state = PICKER_CLOSED;
  }

  /**
   * Public playlists get the library row, private ones the rows for adding, editing and deleting.
   * Shuffling receives the full song records when there are any, otherwise the ids like the other
   * playing rows.
   */
  private renderSavedRows() {
    const { playlist, playlistAlgoliaContents = [], onClose, handleDelete } = this.props;
    const ids = playlist.contents ?? [];
    // A missing `is_public` counts as private.
    const isPrivate = !playlist.is_public;
    return (
      <>
        <ShuffleItem
          contents={playlistAlgoliaContents.length > 0 ? playlistAlgoliaContents : ids}
          onClose={onClose}
        />
        <PlayNextItem contents={ids} text={i18n.t('actionsheet.playPlaylistNext')} />
        <PlayLastItem contents={ids} text={i18n.t('actionsheet.playPlaylistLast')} />
        {playlist.is_public && <PlaylistLibraryActionItem playlist={playlist} />}
        {isPrivate && (
          <AddToPlaylistItem onClose={onClose} onShowAddToPlaylist={this.onShowAddToPlaylist} />
        )}
        <DownloadActionItem
          contentIds={ids}
          contentTitle={playlist.name}
          playlistData={playlist}
          onClose={onClose}
        />
        {isPrivate && (
          <>
            <EditPlaylistItem playlist={playlist} onClose={onClose} />
            <DeletePlaylistItem playlist={playlist} handleDelete={handleDelete} onClose={onClose} />
          </>
        )}
        {playlist.is_public && Config.SHOW_INCOMPLETE_FEATURES && <ReportItem onClose={onClose} />}
      </>
    );
  }

  /**
   * An unsaved playlist gets the delete row alone. An empty `title` falls back to the playlist's
   * name.
   */
  render() {
    const { playlist, title, isOpen, onClose, handleDelete } = this.props;
    return (
      <>
        <ActionSheet isOpen={isOpen} onClose={onClose} hideDragIndicator>
          <ActionSheet.Header>
            <SheetItemHeader
              image={headerImage(this.props)}
              title={title || playlist.name}
              subtitle={<PlaylistHeaderLine playlist={playlist} />}
            />
          </ActionSheet.Header>
          <ActionSheet.Content>
            {isSaved(playlist) ? (
              this.renderSavedRows()
            ) : (
              <DeletePlaylistItem
                playlist={playlist}
                isSheetOpen={isOpen}
                handleDelete={handleDelete}
                onClose={onClose}
              />
            )}
          </ActionSheet.Content>
        </ActionSheet>
        {this.renderPlaylistPicker(playlist)}
      </>
    );
  }
}
