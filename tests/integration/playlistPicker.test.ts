/*
 * Runs the playlist picker's add functions against a local service and compares the outcome with
 * the service, the app's store, the library and the snackbars shown. The first hook picks real
 * songs from the catalogue, and the tests then create their own playlists from them, so no test
 * depends on another's playlist. The library and the store are shared by the whole file, so songs
 * added in one test are still in the library for the next.
 */
import {
  addToPlaylist,
  announceAdded,
  choosePlaylist,
  songIdsOf,
} from '@/Components/PlaylistSheets/playlistAddition';
import { captureSnackbars } from '@/Hooks/testing/capturedSnackbars';
import { createPlaylist, getProfilePlaylists } from '@/Services';
import { getLibraryByType } from '@/Services/library';
import { addPlaylist } from '@/Store';
import type { PlaylistModel } from '@/Types';

import { PROFILES, START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';
import { failCallsTo } from '../support/failingCalls';

const session = appSessionOfFile({ profileId: PROFILES.maya });
/**
 * The tests compare the whole list of snackbars, so they rely on the capture holding nothing from
 * an earlier test.
 */
const shown = captureSnackbars();
let songIds: number[] = [];
let albumSongIds: number[] = [];

beforeAll(async () => {
  const hits = await session.server.search<{ id: number; collection: { id: number } }>('contents', {
    filters: 'content_type:music',
    hitsPerPage: 40,
  });
  // The album of the first hit serves as the test album; its songs come from a second search
  // because the first 40 hits may hold only some of them.
  const albumId = hits[0].collection.id;
  const albumSongs = await session.server.search<{ id: number }>('contents', {
    filters: `content_type:music AND collection.id:${albumId}`,
  });
  albumSongIds = albumSongs.map((hit) => hit.id);
  // Songs of the test album are left out, so a playlist made from these ids never overlaps with
  // the album and choosing it gives "add" rather than "ask".
  songIds = hits
    .filter((hit) => hit.collection.id !== albumId)
    .slice(0, 3)
    .map((hit) => hit.id);
}, START_TIMEOUT_MS);

/** A new private playlist of the signed-in profile, known to the store as the picker lists it. */
async function aPlaylistHolding(contentIds: number[]): Promise<PlaylistModel> {
  const created = await createPlaylist({
    name: `Picked ${Date.now()}-${Math.random()}`,
    content_ids: contentIds,
    content_type: 'music',
  });
  // `inStore` looks the playlist up in the store, so the created one is put there before any add.
  session.store.dispatch(addPlaylist(created));
  return created;
}

async function onTheService(playlist: PlaylistModel): Promise<number[]> {
  const own = await getProfilePlaylists('music');
  // A playlist the service does not list reads as an empty one here, so an expected empty list
  // would not tell the two apart.
  return own.find((entry) => entry.id === playlist.id)?.contents ?? [];
}

const libraryIds = async () =>
  (await getLibraryByType('music')).contents.map((entry) => entry.content_id);

const inStore = (playlist: PlaylistModel) =>
  session.store.getState().playlists.music.find((entry) => entry.id === playlist.id);

const snackbarTypes = () => shown.map((options) => options.type);

const failLibraryCalls = (times: number) => failCallsTo('library/add', times);

/** An add as the picker makes it: the made add is told once the picker has closed. */
async function addAndAnnounce(playlist: PlaylistModel, contentIds: readonly number[]) {
  const outcome = await addToPlaylist(playlist, contentIds, session.store.dispatch);
  // A failed add is not announced here; the "info" and "error" snackbars of the last test
  // therefore come from `addToPlaylist` itself.
  if (outcome.added) announceAdded(playlist, outcome.inLibrary);
  return outcome;
}

describe('adding to a playlist on the local service', () => {
  test('a song goes to the end of the playlist and into the library', async () => {
    const playlist = await aPlaylistHolding([songIds[0]]);
    const song = { id: songIds[1], title: 'A song' };
    expect(choosePlaylist(playlist, song)).toBe('add');

    expect(await addAndAnnounce(playlist, songIdsOf(song))).toEqual({
      added: true,
      inLibrary: true,
    });

    expect(await onTheService(playlist)).toEqual([songIds[0], songIds[1]]);
    expect(inStore(playlist)?.contents).toEqual([songIds[0], songIds[1]]);
    // The library also holds songs from other tests, so only the presence of these two is checked,
    // not the order or the full list.
    expect(await libraryIds()).toEqual(expect.arrayContaining([songIds[0], songIds[1]]));
    expect(snackbarTypes()).toEqual(['info', 'success']);
  });

  test('an album adds every song in its order', async () => {
    const other = songIds[2];
    const playlist = await aPlaylistHolding([other]);
    // Songs are given as objects with an id here and as bare ids in the next test; `songIdsOf` has
    // to take both shapes.
    const album = { name: 'An album', contents: albumSongIds.map((id) => ({ id })) };
    // With a single song the order check below would prove nothing.
    expect(albumSongIds.length).toBeGreaterThan(1);
    expect(choosePlaylist(playlist, album)).toBe('add');

    await addToPlaylist(playlist, songIdsOf(album), session.store.dispatch);

    expect(await onTheService(playlist)).toEqual([other, ...albumSongIds]);
  });

  // With a playlist holding [a] and an album [a, b], adding again gives [a, a, b], while skipping
  // leaves [a]. The skip row makes no add call, so it shows that `choosePlaylist` alone writes
  // nothing.
  test.each([
    ['add again', true, (held: number[], album: number[]) => [...held, ...album]],
    ['skip', false, (held: number[]) => held],
  ])('a playlist holding one of the songs asks first; %s', async (_answer, addsAgain, expected) => {
    const held = [albumSongIds[0]];
    const playlist = await aPlaylistHolding(held);
    const album = { name: 'An album', contents: albumSongIds };
    expect(choosePlaylist(playlist, album)).toBe('ask');

    if (addsAgain) await addToPlaylist(playlist, songIdsOf(album), session.store.dispatch);

    const contents = await onTheService(playlist);
    expect(contents).toEqual(expected(held, albumSongIds));
    expect(contents.filter((id) => id === albumSongIds[0])).toHaveLength(addsAgain ? 2 : 1);
  });

  test('a library call that fails once is tried again quietly', async () => {
    const playlist = await aPlaylistHolding([]);
    // Only the first library call is sent to a failing path, so the retry gets through and no
    // warning is shown.
    const restore = failLibraryCalls(1);
    try {
      expect(await addAndAnnounce(playlist, [songIds[1]])).toEqual({
        added: true,
        inLibrary: true,
      });
    } finally {
      // The failure sits on the API client all tests share, so it is removed even when an
      // expectation throws.
      restore();
    }
    expect(snackbarTypes()).toEqual(['info', 'success']);
    expect(await libraryIds()).toContain(songIds[1]);
  });

  test('a library call that keeps failing: the playlist holds the songs, told as added with a warning', async () => {
    const playlist = await aPlaylistHolding([]);
    const inLibrary = new Set(await libraryIds());
    const catalogue = await session.server.search<{ id: number }>('contents', {
      filters: 'content_type:music',
      hitsPerPage: 60,
    });
    // The song must be new to the library, or the closing check that it stayed out would fail
    // whatever the add did. This needs at least one such song among the 60 hits.
    const newSong = catalogue.map((hit) => hit.id).find((id) => !inLibrary.has(id)) as number;
    // Two failures use up the first attempt and its one retry; a third attempt would succeed and
    // turn `inLibrary` to true.
    const restore = failLibraryCalls(2);
    try {
      expect(await addAndAnnounce(playlist, [newSong])).toEqual({ added: true, inLibrary: false });
    } finally {
      restore();
    }

    expect(shown.map(({ type, title }) => [type, title])).toEqual([
      ['info', `Adding to "${playlist.name}"`],
      ['success', `Added to "${playlist.name}"`],
      ['warning', 'Could not add to library.'],
    ]);
    expect(await onTheService(playlist)).toEqual([newSong]);
    expect(inStore(playlist)?.contents).toEqual([newSong]);
    expect(await libraryIds()).not.toContain(newSong);
  });

  test('a failed playlist update is an error and changes nothing', async () => {
    const playlist = await aPlaylistHolding([songIds[0]]);
    // A copy under an id the service does not know makes the update fail, while the real playlist
    // stays available to show that it was not touched.
    const missing = { ...playlist, id: 987654321 };
    expect(await addAndAnnounce(missing, [songIds[1]])).toEqual({ added: false });
    expect(snackbarTypes()).toEqual(['info', 'error']);
    expect(await onTheService(playlist)).toEqual([songIds[0]]);
  });
});
