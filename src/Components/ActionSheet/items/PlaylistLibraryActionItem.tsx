/*
 * Draws the row that saves a public playlist to the library or takes it out again. The store
 * decides which of the two a press does: membership is read from the saved music playlists, and
 * both paths end in a dispatch that turns label and icon around. The server calls run inside the
 * loading guard, and a failure of either one ends in the same error snackbar.
 */
import { useIsOffline } from '@/Components/NetworkStatus';
import { cacheController } from '@/Database/fileCache';
import { addPlaylistToLibrary, deletePlaylistFromLibrary } from '@/Services';
import { addPlaylist, deletePlaylist } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import { ActionItemRow } from './ActionItemRow';
import { showSheetSnackbar } from './sheetSnackbar';
import { useLoadingGuard } from './useLoadingGuard';

export interface PlaylistLibraryActionItemProps {
  /** A public playlist. */
  playlist: Pick<PlaylistModel, 'id' | 'content_type'>;
  onClose?: () => void;
}

export function PlaylistLibraryActionItem({ playlist }: PlaylistLibraryActionItemProps) {
  const isOffline = useIsOffline();
  const dispatch = useAppDispatch();
  const isInLibrary = useAppSelector((state) =>
    state.library.music.playlists.some((saved) => saved.id === playlist.id),
  );
  const { isLoading, guard } = useLoadingGuard();

  const remove = async (id: number) => {
    // The server goes first: when it rejects, the snackbar, the dispatch and the file removal are
    // skipped, and the row keeps its label.
    await deletePlaylistFromLibrary(id);
    showSheetSnackbar({
      type: 'success',
      title: i18n.t('snackbars.playlist.playlistRemovedLibrary'),
    });
    dispatch(deletePlaylist({ contentType: playlist.content_type, id }));
    // Nothing awaits this removal, so its rejection is swallowed here; otherwise it would go
    // unhandled after the success was already shown.
    void cacheController.removePlaylist(id).catch(() => undefined);
  };
  const add = async (id: number) => {
    const saved = await addPlaylistToLibrary(id);
    showSheetSnackbar({
      type: 'success',
      title: i18n.t('snackbars.playlist.playlistSavedLibrary'),
    });
    dispatch(addPlaylist(saved));
  };

  const handlePress = () =>
    guard(async () => {
      if (playlist.id === null) return;
      try {
        await (isInLibrary ? remove(playlist.id) : add(playlist.id));
      } catch {
        showSheetSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong') });
      }
    });

  return (
    <ActionItemRow
      testID="action-playlist-library"
      label={i18n.t(isInLibrary ? 'actionsheet.libraryRemove' : 'actionsheet.libraryAdd')}
      icon={isInLibrary ? 'folder-remove' : 'folder-add'}
      isDisabled={isOffline}
      isLoading={isLoading}
      onPress={handlePress}
    />
  );
}
