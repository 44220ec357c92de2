/*
 * Removes a song from a playlist or deletes a private playlist. Both wait for the service call,
 * then show a snackbar and update the store, so a failed request leaves the store as it was.
 * Failures end in an error snackbar rather than a rejected promise.
 */
import { showSnackbar } from '@/Components/Snackbar';
import { deletePrivatePlaylist, updatePlaylist as sendPlaylistUpdate } from '@/Services/playlists';
import { deletePlaylist, updatePlaylist } from '@/Store';
import type { AppDispatch } from '@/Store/types';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

import { quotedName } from '@/Components/PlaylistSheets';

const where = { bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION };

export type RemovalOutcome = 'removed' | 'failed' | 'lastSong';

/** Takes every occurrence of the song out of the playlist; the last song is left to the caller. */
export async function removeSongFromPlaylist(
  playlist: PlaylistModel,
  songId: number,
  dispatch: AppDispatch,
): Promise<RemovalOutcome> {
  const remaining = playlist.contents.filter((id) => id !== songId);
  // Returns before any request or snackbar. Removing 10 from [10, 11, 10] leaves [11] and goes on;
  // [10, 10] leaves nothing and ends here, as does a playlist that was already empty.
  if (remaining.length === 0) return 'lastSong';
  try {
    const updated = await sendPlaylistUpdate(Number(playlist.id), { content_ids: remaining });
    showSnackbar({
      type: 'success',
      title: quotedName('snackbars.playlist.removedFrom', playlist),
      ...where,
    });
    // The store takes the playlist the service returned, not the locally filtered list.
    dispatch(updatePlaylist(updated));
    return 'removed';
  } catch {
    showSnackbar({
      type: 'error',
      title: quotedName('snackbars.playlist.removedFromError', playlist),
      ...where,
    });
    return 'failed';
  }
}

export async function deleteWholePlaylist(playlist: PlaylistModel, dispatch: AppDispatch) {
  // Public playlists and those without an id are left alone silently, with no snackbar.
  if (playlist.is_public || playlist.id === null) return;
  try {
    await deletePrivatePlaylist({ id: playlist.id });
    showSnackbar({
      type: 'success',
      title: i18n.t('snackbars.playlist.playlistDeleted'),
      ...where,
    });
    dispatch(deletePlaylist({ contentType: playlist.content_type, id: playlist.id }));
  } catch {
    showSnackbar({ type: 'error', title: i18n.t('errors.somethingWrong'), ...where });
  }
}
