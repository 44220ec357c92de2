import {
  createRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';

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

export interface DeletePlaylistItemProps {
  /** A private playlist, or the unsaved one of the add-songs flow (no id yet). */
  playlist: Pick<PlaylistModel, 'id' | 'content_type'>;
  /** Whether the sheet that holds the row is open. */
  isSheetOpen?: boolean;
  onClose?: () => void;
  handleDelete?: () => void;
}

const showDeleted = () =>
  showSheetSnackbar({ type: 'success', title: i18n.t('snackbars.playlist.playlistDeleted') });

/**
 * Runs a task once the sheet that holds the row is drawn closed or gone. Until then the sheet's
 * host takes the snackbars, and a page that leaves takes its sheet along. In the browser the
 * sheet is drawn closed a render after the press; on Android its content goes at once.
 */
function useOnceSheetClosed(isSheetOpen: boolean) {
  const pending = useRef<() => void>(undefined);
  const [requests, setRequests] = useState(0);
  const runPending = useCallback(() => {
    const task = pending.current;
    pending.current = undefined;
    task?.();
  }, []);
  useEffect(() => {
    if (!isSheetOpen) runPending();
  }, [isSheetOpen, requests, runPending]);
  useEffect(() => runPending, [runPending]);
  return useCallback((task: () => void) => {
    pending.current = task;
    setRequests((count) => count + 1);
  }, []);
}

/** Deletes a private playlist at once, without asking; an unsaved one is only discarded. */
export function DeletePlaylistItem({
  playlist,
  isSheetOpen = false,
  onClose,
  handleDelete,
}: DeletePlaylistItemProps) {
  const isOffline = useIsOffline();
  const dispatch = useAppDispatch();
  const { isLoading, guard } = useLoadingGuard();
  const onceSheetClosed = useOnceSheetClosed(isSheetOpen);

  const handlePress = () => {
    if (playlist.id === null || playlist.id === undefined) {
      onceSheetClosed(() => {
        showDeleted();
        handleDelete?.();
      });
      onClose?.();
      return;
    }
    const id = playlist.id;
    void guard(async () => {
      // The sheet closes before its snackbar is raised: a snackbar drawn inside the sheet would
      // leave the screen with it, and the deleted playlist's row or page takes the sheet along.
      onClose?.();
      try {
        await deletePrivatePlaylist({ id });
        showDeleted();
        dispatch(deletePlaylist({ contentType: playlist.content_type, id }));
      } catch {
        showSheetSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong') });
      }
    });
  };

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
