import { addContentToLibrary } from '@/Services/library';
import { createPlaylist, updatePlaylist } from '@/Services/playlists';
import { addMusic, addPlaylist, setCreatedPlaylist, updatePlaylist as storeUpdate } from '@/Store';
import type { AppDispatch } from '@/Store/types';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types';

import { showPlaylistSnackbar } from '../PlaylistEditor/playlistChanges';

/** The playlist being filled: a new one has no `id` yet. */
export type AddSongsDraft = Partial<PlaylistModel>;

const isSameList = (left: readonly number[], right: readonly number[]) =>
  left.length === right.length && left.every((id, index) => id === right[index]);

/** An edited playlist with the picks first and its own songs after them, repeats kept. */
export function mergedPlaylist(draft: AddSongsDraft, picks: readonly number[]): PlaylistModel {
  return {
    ...(draft as PlaylistModel),
    name: draft.name ?? '',
    contents: [...picks, ...(draft.contents ?? [])],
  };
}

/** The created playlist made to hold the current picks, created first when it is not yet. */
async function playlistOfPicks(
  draft: AddSongsDraft,
  picks: number[],
  created: PlaylistModel | null,
  dispatch: AppDispatch,
): Promise<PlaylistModel> {
  if (!created) {
    const playlist = await createPlaylist({
      name: draft.name ?? '',
      content_ids: picks,
      content_type: draft.content_type ?? 'music',
    });
    dispatch(setCreatedPlaylist(playlist));
    dispatch(addPlaylist(playlist));
    return playlist;
  }
  if (isSameList(created.contents, picks)) return created;
  const playlist = await updatePlaylist(Number(created.id), { content_ids: picks });
  dispatch(setCreatedPlaylist(playlist));
  dispatch(storeUpdate(playlist));
  return playlist;
}

/**
 * Done for a new playlist: creates it with the picks, then adds its songs to the library.
 * Resolves the playlist, or null after an error snackbar. Once created, the playlist is in the
 * store and held in the draft: Done pressed again after a later failure only redoes what failed.
 */
export async function createPlaylistFromPicks(
  draft: AddSongsDraft,
  picks: number[],
  created: PlaylistModel | null,
  dispatch: AppDispatch,
): Promise<PlaylistModel | null> {
  try {
    const playlist = await playlistOfPicks(draft, picks, created, dispatch);
    dispatch(addMusic(await addContentToLibrary(playlist.contents)));
    showPlaylistSnackbar('success', i18n.t('snackbars.playlist.playlistCreated'));
    return playlist;
  } catch {
    showPlaylistSnackbar('error', i18n.t('errors.somethingWrong'));
    return null;
  }
}
