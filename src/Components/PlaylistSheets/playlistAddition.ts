import { hideSnackbar, showSnackbar } from '@/Hooks/snackbarPresenter';
import { addContentToLibrary } from '@/Services/library';
import { updatePlaylist as sendPlaylistUpdate } from '@/Services/playlists';
import { addMusic, updatePlaylist } from '@/Store';
import type { AppDispatch } from '@/Store/types';
import { i18n } from '@/Translations';
import type { PlaylistModel } from '@/Types/catalogue';
import type { SnackbarOptions } from '@/Types/snackbar';
import { ACTIONSHEET_SNACKBAR_BOTTOM_POSITION } from '@/Utils/constants/snackbar';

const ADDING_SNACKBAR_MS = 10000;
const LIBRARY_ATTEMPTS = 2;

/** A collection (an album or a playlist) whose songs are ids or records. */
export interface PickedCollection {
  contents: readonly (number | { id: number | string })[];
  name: string;
}

/** A single song. */
export interface PickedSong {
  id: number;
  title: string;
}

/** What the picker adds: told apart by whether the record has a `contents` key at all. */
export type PickedContent = PickedCollection | PickedSong;

export const isCollection = (content: PickedContent): content is PickedCollection =>
  'contents' in content;

/** The song ids the content adds, in its order, duplicates kept. */
export function songIdsOf(content: PickedContent): number[] {
  if (!isCollection(content)) return [content.id];
  return content.contents.map((entry) => (typeof entry === 'number' ? entry : Number(entry.id)));
}

export const nameOf = (content: PickedContent) =>
  isCollection(content) ? content.name : content.title;

export const quotedName = (key: string, playlist: PlaylistModel) =>
  `${i18n.t(key)} "${playlist.name}"`;

export const holdsAny = (playlist: PlaylistModel, contentIds: readonly number[]) =>
  contentIds.some((id) => playlist.contents.includes(id));

/** A pick of a playlist that already holds one of the songs asks first; any other adds. */
export const choosePlaylist = (playlist: PlaylistModel, content: PickedContent) =>
  holdsAny(playlist, songIdsOf(content)) ? 'ask' : 'add';

const atSheet = (options: SnackbarOptions): SnackbarOptions => ({
  bottomPosition: ACTIONSHEET_SNACKBAR_BOTTOM_POSITION,
  ...options,
});

/**
 * The library call, tried again once: the playlist already holds the songs when it runs, so its
 * failure is reported apart and undoes nothing. Resolves whether the library took them.
 */
export async function addToMusicLibrary(ids: readonly number[], dispatch: AppDispatch) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      dispatch(addMusic(await addContentToLibrary([...ids])));
      return true;
    } catch {
      if (attempt >= LIBRARY_ATTEMPTS) return false;
    }
  }
}

/** The end of an add: not made, or made, with whether the library took the songs too. */
export type AddOutcome = { added: false } | { added: true; inLibrary: boolean };

/**
 * Appends the songs to the playlist, then adds the whole new list to the library. A failure of
 * the playlist step is reported here; a made add is announced by `announceAdded`, once the
 * picker has closed. When only the library step fails, the songs are in the playlist.
 */
export async function addToPlaylist(
  playlist: PlaylistModel,
  contentIds: readonly number[],
  dispatch: AppDispatch,
): Promise<AddOutcome> {
  const adding = showSnackbar(
    atSheet({
      type: 'info',
      title: quotedName('snackbars.playlist.addingTo', playlist),
      duration: ADDING_SNACKBAR_MS,
    }),
  );
  const ids = [...playlist.contents, ...contentIds];
  try {
    dispatch(updatePlaylist(await sendPlaylistUpdate(Number(playlist.id), { content_ids: ids })));
  } catch {
    hideSnackbar(adding);
    showSnackbar(
      atSheet({ type: 'error', title: quotedName('snackbars.playlist.addedToError', playlist) }),
    );
    return { added: false };
  }
  const inLibrary = await addToMusicLibrary(ids, dispatch);
  hideSnackbar(adding);
  return { added: true, inLibrary };
}

/** Tells that the songs are in the playlist, with a separate warning when the library failed. */
export function announceAdded(playlist: PlaylistModel, inLibrary: boolean): void {
  showSnackbar(
    atSheet({ type: 'success', title: quotedName('snackbars.playlist.addedTo', playlist) }),
  );
  if (!inLibrary) {
    showSnackbar(atSheet({ type: 'warning', title: i18n.t('library.actions.libraryAddError') }));
  }
}
