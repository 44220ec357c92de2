import { hideSnackbar, showSnackbar } from '@/Components/Snackbar';
import { addContentToLibrary } from '@/Services/library';
import { updatePlaylist as sendPlaylistUpdate } from '@/Services/playlists';
import { addMusic, updatePlaylist } from '@/Store';
import type { AppDispatch } from '@/Store/types';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

const ADDING_SNACKBAR_MS = 10000;

export const quotedName = (key: string, playlist: PlaylistModel) =>
  `${i18n.t(key)} "${playlist.name}"`;

export const holdsAny = (playlist: PlaylistModel, contentIds: readonly number[]) =>
  contentIds.some((id) => playlist.contents.includes(id));

/** Appends the items to the playlist and the library; resolves whether the playlist took them. */
export async function addToPlaylist(
  playlist: PlaylistModel,
  contentIds: readonly number[],
  dispatch: AppDispatch,
): Promise<boolean> {
  const where = { bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION };
  const adding = showSnackbar({
    type: 'info',
    title: quotedName('snackbars.playlist.addingTo', playlist),
    duration: ADDING_SNACKBAR_MS,
    ...where,
  });
  try {
    const ids = [...playlist.contents, ...contentIds];
    dispatch(updatePlaylist(await sendPlaylistUpdate(Number(playlist.id), { content_ids: ids })));
    dispatch(addMusic(await addContentToLibrary(ids)));
    hideSnackbar(adding);
    showSnackbar({
      type: 'success',
      title: quotedName('snackbars.playlist.addedTo', playlist),
      ...where,
    });
    return true;
  } catch {
    hideSnackbar(adding);
    showSnackbar({
      type: 'error',
      title: quotedName('snackbars.playlist.addedToError', playlist),
      ...where,
    });
    return false;
  }
}
