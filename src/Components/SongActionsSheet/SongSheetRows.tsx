import { ActionSheet } from '@/Components/ActionSheet';
import { useIsOffline } from '@/Components/NetworkStatus';
import { showSnackbar } from '@/Components/Snackbar';
import { Config } from '@/Config';
import { cacheController } from '@/Database/fileCache';
import { useSongDownloadState } from '@/Hooks/downloads';
import { useToggleMusicLibrary } from '@/Hooks/library';
import { useSongInLibrary } from '@/Hooks/selectors';
import { PlayerRef } from '@/Player';
import { i18n } from '@/Translations';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

import { songSheetRows, type SongSheetRowName } from './songSheetRows';

export interface SongSheetRowsProps {
  song: ContentItemModel;
  playlist?: PlaylistModel;
  notShowGoToAlbum?: boolean;
  isNavigatingWithinLibrary?: boolean;
  onClose: () => void;
  onShowAddToPlaylist: () => void;
  onRemoveFromPlaylist: () => void;
  onGoToAlbum: () => void;
  onViewArtist: () => void;
}

const where = { bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION };

/** The main sheet's rows, each enabled by the network state and the song's own state. */
export function SongSheetRows({
  song,
  playlist,
  notShowGoToAlbum,
  isNavigatingWithinLibrary,
  onClose,
  onShowAddToPlaylist,
  onRemoveFromPlaylist,
  onGoToAlbum,
  onViewArtist,
}: SongSheetRowsProps) {
  const isOffline = useIsOffline();
  const inLibrary = Boolean(useSongInLibrary(song.id));
  const download = useSongDownloadState(song.id);
  const { toggleLib, toggleLoading } = useToggleMusicLibrary();
  const isDownloaded = download.isProfileDownload && download.onDevice;

  const presses: Record<SongSheetRowName, () => void> = {
    WatchMusicVideoItem: onClose,
    PlayNextItem: () => {
      void PlayerRef.current?.playNextContent(song);
      showSnackbar({ type: 'success', title: i18n.t('actionsheet.playingNext'), ...where });
    },
    PlayLastItem: () => {
      void PlayerRef.current?.playLastContent(song);
      showSnackbar({ type: 'success', title: i18n.t('actionsheet.playingLast'), ...where });
    },
    AddToPlaylistItem: () => {
      onClose();
      onShowAddToPlaylist();
    },
    LibraryActionItem: () => {
      void toggleLib(song.id).then(() => {
        if (inLibrary) return cacheController.removeContent([song.id]).catch(() => undefined);
      });
    },
    RemoveFromPlaylistItem: onRemoveFromPlaylist,
    DownloadActionItem: () => {
      onClose();
      if (isDownloaded) void cacheController.removeContent([song.id]).catch(() => undefined);
      else void cacheController.downloadContent([song.id]).promise.catch(() => undefined);
    },
    ShowLyricsItem: onClose,
    GoToAlbumItem: onGoToAlbum,
    ViewArtistItem: onViewArtist,
    CopyLinkItem: onClose,
    ReportItem: onClose,
  };

  const rows = songSheetRows({
    song,
    playlist,
    notShowGoToAlbum,
    isNavigatingWithinLibrary,
    isOffline,
    hasLocalFile: cacheController.checkIfSomeDownloaded([song.id]),
    isDownloaded,
    inLibrary,
    showIncompleteFeatures: Config.SHOW_INCOMPLETE_FEATURES,
  });
  return (
    <>
      {rows.map((row) => (
        <ActionSheet.Item
          key={row.name}
          testID={`song-sheet-${row.name}`}
          isDisabled={row.disabled || (row.name === 'LibraryActionItem' && toggleLoading)}
          onPress={presses[row.name]}
        >
          {i18n.t(row.label)}
        </ActionSheet.Item>
      ))}
    </>
  );
}
