import { addToMusicLibrary } from '@/Components/PlaylistSheets/playlistAddition';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { createPlaylist, deletePrivatePlaylist, updatePlaylist } from '@/Services/playlists';
import { addPlaylist, deletePlaylist, updatePlaylist as storePlaylistUpdate } from '@/Store';
import type { AppDispatch } from '@/Store/types';
import { i18n } from '@/Translations';
import type { CreatePlaylistFields, PlaylistModel, UpdatePlaylistFields } from '@/Types';
import type { SnackbarType } from '@/Types/snackbar';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

export const showPlaylistSnackbar = (type: SnackbarType, title: string) =>
  showSnackbar({ type, title, bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION });

/** The library step after a playlist change: on its own, so its failure is only a warning. */
export async function addPlaylistSongsToLibrary(ids: readonly number[], dispatch: AppDispatch) {
  if (ids.length === 0) return;
  const inLibrary = await addToMusicLibrary(ids, dispatch);
  if (!inLibrary) showPlaylistSnackbar('warning', i18n.t('library.actions.libraryAddError'));
}

/**
 * Creates the playlist and puts it in the store as soon as the server has it, so that a failure
 * after that point never leaves a playlist the app does not know, nor invites a second create.
 * Rejects only when the create itself fails.
 */
export async function createPlaylistWithSongs(
  fields: CreatePlaylistFields,
  dispatch: AppDispatch,
): Promise<PlaylistModel> {
  const playlist = await createPlaylist(fields);
  dispatch(addPlaylist(playlist));
  await addPlaylistSongsToLibrary(playlist.contents, dispatch);
  return playlist;
}

/** Sends the editor's changes in one request; resolves whether the server took them. */
export async function savePlaylistChanges(
  playlistId: number,
  body: UpdatePlaylistFields,
  dispatch: AppDispatch,
): Promise<boolean> {
  let saved: PlaylistModel;
  try {
    saved = await updatePlaylist(playlistId, body);
  } catch {
    showPlaylistSnackbar('error', i18n.t('errors.somethingWrong'));
    return false;
  }
  dispatch(storePlaylistUpdate(saved));
  if (body.content_ids) await addPlaylistSongsToLibrary(body.content_ids, dispatch);
  showPlaylistSnackbar('success', i18n.t('snackbars.playlist.playlistUpdated'));
  return true;
}

/** Deletes a private playlist; resolves whether it is gone. */
export async function deletePlaylistForGood(
  playlist: { id: number; content_type: PlaylistModel['content_type'] },
  dispatch: AppDispatch,
): Promise<boolean> {
  try {
    await deletePrivatePlaylist({ id: playlist.id });
  } catch {
    showPlaylistSnackbar('error', i18n.t('errors.somethingWrong'));
    return false;
  }
  showPlaylistSnackbar('success', i18n.t('snackbars.playlist.playlistDeleted'));
  dispatch(deletePlaylist({ contentType: playlist.content_type, id: playlist.id }));
  return true;
}
