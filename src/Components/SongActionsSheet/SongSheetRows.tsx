/*
 * Turns the row names that `songSheetRows` picks for a song into the components that draw them.
 * Hooks, the file cache and the config supply the context for that choice: offline state, library
 * membership, download state and the feature switch. The rule table decides which rows appear and
 * in what order; this component decides what each one receives. Closing the main sheet and opening
 * follow-up sheets are left to the callbacks in the props.
 */
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  AddToPlaylistItem,
  CopyLinkItem,
  DownloadActionItem,
  GoToAlbumItem,
  LibraryActionItem,
  PlayLastItem,
  PlayNextItem,
  RemoveFromPlaylistItem,
  RemoveFromPlaylistRef,
  ReportItem,
  ShowLyricsItem,
  ViewArtistItem,
  WatchMusicVideoItem,
} from '@/Components/ActionSheet/items';
import { useIsOffline } from '@/Components/NetworkStatus';
import { Config } from '@/Config';
import { cacheController } from '@/Database/fileCache';
import { useSongDownloadState } from '@/Hooks/downloads';
import { useSongInLibrary } from '@/Hooks/selectors';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { songSheetRows, type SongSheetRowName } from './songSheetRows';

export interface SongSheetRowsProps {
  song: ContentItemModel;
  playlist?: PlaylistModel;
  notShowGoToAlbum?: boolean;
  isNavigatingWithinLibrary?: boolean;
  onClose: () => void;
  onShowAddToPlaylist: () => void;
  /**
   * Passed to the remove row, along with its closing counterpart, so that the row can open and
   * close the deletion question that the parent draws.
   */
  onShowDeletePlaylist: () => void;
  onCloseDeletePlaylist: () => void;
  onShowMultiple: () => void;
  onArtistNavigation?: (artistId: number) => void;
  onAlbumNavigation?: () => void;
}

/** The main sheet's rows that apply to this song, in their order. Each row keeps its own rules. */
export function SongSheetRows(props: SongSheetRowsProps) {
  const { song, playlist, notShowGoToAlbum, isNavigatingWithinLibrary, onClose } = props;
  const isOffline = useIsOffline();
  const inLibrary = Boolean(useSongInLibrary(song.id));
  // The song counts as downloaded below only if it is both a download of the profile and on the
  // device. That is separate from `hasLocalFile`, which asks the file cache alone.
  const download = useSongDownloadState(song.id);
  const rows = songSheetRows({
    song,
    playlist,
    notShowGoToAlbum,
    isNavigatingWithinLibrary,
    isOffline,
    hasLocalFile: cacheController.checkIfSomeDownloaded([song.id]),
    isDownloaded: download.isProfileDownload && download.onDevice,
    inLibrary,
    showIncompleteFeatures: Config.SHOW_INCOMPLETE_FEATURES,
  });

  // Typed by row name, so a new `SongSheetRowName` does not compile until it has an entry here.
  // The entries are functions, so elements are created only for the rows that were picked. Their
  // order in this object has no effect on the sheet.
  const row: Record<SongSheetRowName, () => ReactElement> = {
    WatchMusicVideoItem: () => <WatchMusicVideoItem onClose={onClose} />,
    PlayNextItem: () => (
      <PlayNextItem contents={[song]} text={i18n.t('actionsheet.playTrackNext')} />
    ),
    PlayLastItem: () => (
      <PlayLastItem contents={[song]} text={i18n.t('actionsheet.playTrackLast')} />
    ),
    AddToPlaylistItem: () => (
      <AddToPlaylistItem onClose={onClose} onShowAddToPlaylist={props.onShowAddToPlaylist} />
    ),
    LibraryActionItem: () => <LibraryActionItem contents={[song]} />,
    // The cast holds because the rule for this row requires a playlist. The ref is the one the
    // parent sheet reads to run the deletion once it is confirmed, so it has to stay attached to
    // this row.
    RemoveFromPlaylistItem: () => (
      <RemoveFromPlaylistItem
        ref={RemoveFromPlaylistRef}
        playlist={playlist as PlaylistModel}
        song={song}
        onShowDeletePlaylistModal={props.onShowDeletePlaylist}
        onCloseDeletePlaylist={props.onCloseDeletePlaylist}
      />
    ),
    DownloadActionItem: () => (
      <DownloadActionItem contentIds={[song.id]} contentTitle={song.title} onClose={onClose} />
    ),
    ShowLyricsItem: () => <ShowLyricsItem onClose={onClose} />,
    GoToAlbumItem: () => (
      <GoToAlbumItem
        content={song}
        isNavigatingWithinLibrary={isNavigatingWithinLibrary}
        onAlbumNavigation={props.onAlbumNavigation}
        onClose={onClose}
      />
    ),
    // Gets both ways onward: `onShowMultiple` opens the parent's sheet of artists, and
    // `navigateViewArtist` takes the caller's own navigation, if there is one.
    ViewArtistItem: () => (
      <ViewArtistItem
        artist={song.artist}
        other_artists={song.other_artists}
        onShowMultiple={props.onShowMultiple}
        navigateViewArtist={props.onArtistNavigation}
        onClose={onClose}
      />
    ),
    CopyLinkItem: () => (
      <CopyLinkItem
        text={i18n.t('actionsheet.copyLink')}
        onClose={onClose}
        item={song}
        content_type={song.content_type}
        item_type="content"
      />
    ),
    ReportItem: () => <ReportItem onClose={onClose} />,
  };

  // Only the name is used here. The label and `disabled` of a picked row are not handed to its
  // component, so changing them in the rule table does not by itself change what is drawn. Names
  // serve as keys because the table lists each one once.
  return (
    <View testID="song-sheet-rows">
      {rows.map(({ name }) => (
        <Fragment key={name}>{row[name]()}</Fragment>
      ))}
    </View>
  );
}
