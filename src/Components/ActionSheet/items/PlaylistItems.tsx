import { createRef, useImperativeHandle, useRef, type Ref } from 'react';

import { useIsOffline } from '@/Components/NetworkStatus';
import { deletePrivatePlaylist, updatePlaylist as updatePlaylistRequest } from '@/Services';
import { deletePlaylist, updatePlaylist } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import { ActionItemRow } from './ActionItemRow';
import { showSheetSnackbar } from './sheetSnackbar';
import { useLoadingGuard } from './useLoadingGuard';

/** What the song sheet's delete confirmation calls on the row it belongs to. */
export interface RemoveFromPlaylistHandle {
  handlePlaylistDelete(): Promise<void>;
}

/** Points at the remove row of the song sheet on screen. */
export const RemoveFromPlaylistRef = createRef<RemoveFromPlaylistHandle>();

type EditablePlaylist = Pick<
  PlaylistModel,
  'id' | 'name' | 'content_type' | 'is_public' | 'contents'
>;

export interface RemoveFromPlaylistItemProps {
  playlist: EditablePlaylist;
  song: { id: number };
  onShowDeletePlaylistModal: () => void;
  onCloseDeletePlaylist: () => void;
  ref?: Ref<RemoveFromPlaylistHandle>;
}

/** Takes every copy of the song out of a private playlist; the last song asks to delete it. */
export function RemoveFromPlaylistItem({
  playlist,
  song,
  onShowDeletePlaylistModal,
  onCloseDeletePlaylist,
  ref,
}: RemoveFromPlaylistItemProps) {
  const isOffline = useIsOffline();
  const dispatch = useAppDispatch();
  const { guard } = useLoadingGuard();
  // After a removal the row stays spent: the sheet still shows the song it no longer holds.
  const removed = useRef(false);
  const quotedName = `"${playlist.name}"`;

  const remove = async (id: number, remaining: number[]) => {
    try {
      const updated = await updatePlaylistRequest(id, { content_ids: remaining });
      removed.current = true;
      showSheetSnackbar({
        type: 'success',
        title: `${i18n.t('snackbars.playlist.removedFrom')} ${quotedName}`,
      });
      dispatch(updatePlaylist(updated));
    } catch {
      showSheetSnackbar({
        type: 'error',
        title: `${i18n.t('snackbars.playlist.removedFromError')} ${quotedName}`,
      });
    }
  };

  const handlePress = () => {
    if (playlist.is_public || removed.current || playlist.id === null) return;
    const remaining = playlist.contents.filter((contentId) => contentId !== song.id);
    if (!remaining.length) {
      onShowDeletePlaylistModal();
      return;
    }
    const id = playlist.id;
    void guard(
      () => remove(id, remaining),
      () => removed.current,
    );
  };

  useImperativeHandle(ref, () => ({
    async handlePlaylistDelete() {
      onCloseDeletePlaylist();
      if (playlist.is_public || playlist.id === null) return;
      const id = playlist.id;
      await guard(async () => {
        try {
          await deletePrivatePlaylist({ id });
          showSheetSnackbar({
            type: 'success',
            title: i18n.t('snackbars.playlist.playlistDeleted'),
          });
          dispatch(deletePlaylist({ contentType: playlist.content_type, id }));
        } catch {
          showSheetSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong') });
        }
      });
    },
  }));

  return (
    <ActionItemRow
      testID="action-remove-from-playlist"
      label={i18n.t('actionsheet.playlistRemove')}
      icon="trash"
      isDisabled={isOffline}
      onPress={handlePress}
    />
  );
}

const afterClosingDrawn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface DeletePlaylistItemProps {
  /** A private playlist, or the unsaved one of the add-songs flow (no id yet). */
  playlist: Pick<PlaylistModel, 'id' | 'content_type'>;
  onClose?: () => void;
  handleDelete?: () => void;
}

/** Deletes a private playlist at once, without asking; an unsaved one is only discarded. */
export function DeletePlaylistItem({ playlist, onClose, handleDelete }: DeletePlaylistItemProps) {
  const isOffline = useIsOffline();
  const dispatch = useAppDispatch();
  const { isLoading, guard } = useLoadingGuard();

  const handlePress = () =>
    guard(async () => {
      const deleted = () =>
        showSheetSnackbar({ type: 'success', title: i18n.t('snackbars.playlist.playlistDeleted') });
      if (playlist.id === null || playlist.id === undefined) {
        onClose?.();
        handleDelete?.();
        // Once the sheet is drawn closed its host takes no more snackbars, so this one goes to
        // the host that stays when the page leaves.
        await afterClosingDrawn();
        deleted();
        return;
      }
      const id = playlist.id;
      // The sheet closes before its snackbar is raised: a snackbar drawn inside the sheet would
      // leave the screen with it, and the deleted playlist's row or page takes the sheet along.
      onClose?.();
      try {
        await deletePrivatePlaylist({ id });
        deleted();
        dispatch(deletePlaylist({ contentType: playlist.content_type, id }));
      } catch {
        showSheetSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong') });
      }
    });

  return (
    <ActionItemRow
      testID="action-delete-playlist"
      label={i18n.t('actionsheet.deletePlaylist')}
      icon="trash"
      isDisabled={isOffline}
      isLoading={isLoading}
      onPress={handlePress}
    />
  );
}
