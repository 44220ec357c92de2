/*
 * Creates, edits and deletes playlists against the local service and compares three views of the
 * result: what the service returns, what the store holds and which snackbars were shown. The
 * signed-in profile is one whose filter hides an adult-only song, because an edit must not lose
 * songs that the editor can't display. Failures are brought about by making calls to chosen paths
 * fail, and are undone before the result is read back.
 */
import { draftOf, saveBody } from '@/Containers/PlaylistEditor/editorRows';
import {
  createPlaylistWithSongs,
  deletePlaylistForGood,
  savePlaylistChanges,
} from '@/Containers/PlaylistEditor/playlistChanges';
import { captureSnackbars } from '@/Hooks/testing/capturedSnackbars';
import { getProfilePlaylists } from '@/Services';
import { getLibraryByType } from '@/Services/library';
import { algoliaGetMultipleById } from '@/Services/search';
import type { ContentItemModel, PlaylistModel } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants';
import { withRowKeys } from '@/Utils/rowKeys';

import { PROFILES, START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';
import { failCallsTo } from '../support/failingCalls';

const TEEN_PIN = '1234';

const session = appSessionOfFile();
const shown = captureSnackbars();
let songIds: number[] = [];
let adultOnlyId: number;

beforeAll(async () => {
  // This lookup has to come before the sign-in, because afterwards the profile's filter would hide
  // the song. The other songs are looked up after it, so they are ones the profile can see.
  [adultOnlyId] = (await session.catalogueSongs('flags.adult_only:true', 1)).map((song) => song.id);
  // A profile under 18: the adult-only song is hidden from it, the songs below are not.
  await session.signInAs(PROFILES.ari, TEEN_PIN);
  songIds = (await session.catalogueSongs('content_type:music', 4)).map((song) => song.id);
}, START_TIMEOUT_MS);

const onTheService = async (playlist: PlaylistModel) =>
  (await getProfilePlaylists('music')).find((entry) => entry.id === playlist.id);

const inStore = (playlist: PlaylistModel) =>
  session.store.getState().playlists.music.find((entry) => entry.id === playlist.id);

const libraryIds = async () =>
  (await getLibraryByType('music')).contents.map((entry) => entry.content_id);

/**
 * Time and a random number keep names from clashing between tests that share the same service.
 */
const aName = () => `Edited ${Date.now()}-${Math.random()}`;

/** What the editor holds after opening the playlist: its rows and the ids the lookup returned. */
async function openInEditor(playlist: PlaylistModel) {
  const { results } = await algoliaGetMultipleById<ContentItemModel>(
    playlist.contents,
    AlgoliaIndexes.CONTENTS,
    true,
  );
  return { rows: withRowKeys(results), shownIds: new Set(results.map((song) => song.id)) };
}

describe('creating a playlist on the local service', () => {
  test('the playlist is created with its songs, put first in the store and its songs in the library', async () => {
    const name = `  ${aName()}  `;
    // The songs are given in reverse of the order they were found in, so the checks on `contents`
    // show that the caller's order is kept.
    const created = await createPlaylistWithSongs(
      { name, content_ids: [songIds[1], songIds[0]], content_type: 'music' },
      session.store.dispatch,
    );
    expect(created.contents).toEqual([songIds[1], songIds[0]]);
    expect((await onTheService(created))?.contents).toEqual([songIds[1], songIds[0]]);
    expect(session.store.getState().playlists.music[0].id).toBe(created.id);
    expect(await libraryIds()).toEqual(expect.arrayContaining([songIds[0], songIds[1]]));
    expect(shown).toEqual([]);
  });

  test('when only the library step fails, the playlist is kept and known, with a warning', async () => {
    const restore = failCallsTo('library/add', 2);
    let created: PlaylistModel;
    try {
      created = await createPlaylistWithSongs(
        { name: aName(), content_ids: [songIds[2]], content_type: 'music' },
        session.store.dispatch,
      );
    } finally {
      // Lifts the failure even when the creation throws; otherwise later calls to this path could
      // still fail.
      restore();
    }
    // The playlist already exists when the library step fails, so the call resolves, the store
    // knows the playlist and the user gets a warning instead of an error.
    expect(inStore(created)).toBeDefined();
    expect(await onTheService(created)).toBeDefined();
    expect(shown.map(({ type }) => type)).toEqual(['warning']);
  });

  test('a name of blanks is refused by the service with its own words, and nothing is created', async () => {
    // Counting before and after shows that the refused request left no playlist behind.
    const before = (await getProfilePlaylists('music')).length;
    const refusal = createPlaylistWithSongs(
      { name: '   ', content_ids: [songIds[0]], content_type: 'music' },
      session.store.dispatch,
    );
    await expect(refusal).rejects.toMatchObject({ status: 400, message: expect.any(String) });
    expect((await getProfilePlaylists('music')).length).toBe(before);
  });
});

describe('editing a playlist on the local service', () => {
  async function aPlaylistWithHiddenSong() {
    const [a, b, c] = songIds;
    // The hidden song goes second, between visible ones, so a save that dropped it or moved it to
    // the end would show.
    const created = await createPlaylistWithSongs(
      { name: aName(), content_ids: [a, adultOnlyId, b, c], content_type: 'music' },
      session.store.dispatch,
    );
    // Empties the same array in place, since `shown` is the one that snackbars are recorded in.
    // Messages from the creation then don't mix with those of the edit under test.
    shown.length = 0;
    return created;
  }

  test('a reorder, a removal and a rename go in one save, and the song the filter hides keeps its place', async () => {
    const playlist = await aPlaylistWithHiddenSong();
    const { rows, shownIds } = await openInEditor(playlist);
    const [a, b, c] = songIds;
    // The hidden song is missing from the rows, although the playlist's own `contents` still has
    // it in second place.
    expect(rows.map((row) => row.id)).toEqual([a, b, c]);

    const edited = [rows[2], rows[0]];
    const name = aName();
    // The shown ids tell a removed song from a hidden one: b was shown and has no row now, so it
    // goes, while the hidden song was never shown and stays. From [a, hidden, b, c] and the rows
    // [c, a] comes [c, hidden, a].
    const body = saveBody(name, playlist.contents, edited, shownIds);
    expect(await savePlaylistChanges(Number(playlist.id), body, session.store.dispatch)).toBe(true);

    const saved = await onTheService(playlist);
    expect(saved).toMatchObject({ name, contents: [c, adultOnlyId, a] });
    expect(inStore(playlist)).toMatchObject({ name, contents: [c, adultOnlyId, a] });
    expect(shown.map(({ type, title }) => [type, title])).toEqual([
      ['success', 'Playlist was successfully updated'],
    ]);
  });

  test('a rename of a playlist whose rows never loaded sends the name alone', async () => {
    const playlist = await aPlaylistWithHiddenSong();
    const name = aName();
    await savePlaylistChanges(
      Number(playlist.id),
      saveBody(name, playlist.contents, undefined, new Set()),
      session.store.dispatch,
    );
    expect(await onTheService(playlist)).toMatchObject({ name, contents: playlist.contents });
  });

  test('the draft for adding songs carries the hidden song too', async () => {
    const playlist = await aPlaylistWithHiddenSong();
    const { rows, shownIds } = await openInEditor(playlist);
    // Dropping the first row leaves b and c, and the hidden song keeps its second place between
    // them.
    const draft = draftOf(playlist, 'Renamed', rows.slice(1), shownIds);
    expect(draft).toMatchObject({ id: playlist.id, name: 'Renamed' });
    expect(draft.contents).toEqual([songIds[1], adultOnlyId, songIds[2]]);
  });

  test('a failed save is an error and changes nothing on the service or in the store', async () => {
    const playlist = await aPlaylistWithHiddenSong();
    const restore = failCallsTo('playlist/', 1);
    try {
      // The failure is reported as `false` and a snackbar, not as a rejection, so callers have to
      // look at the result.
      expect(
        await savePlaylistChanges(Number(playlist.id), { name: aName() }, session.store.dispatch),
      ).toBe(false);
    } finally {
      restore();
    }
    expect((await onTheService(playlist))?.name).toBe(playlist.name);
    expect(inStore(playlist)?.name).toBe(playlist.name);
    expect(shown.map(({ type }) => type)).toEqual(['error']);
  });

  test.each([
    ['succeeds', 0, true],
    ['fails', 1, false],
  ])('deleting %s', async (_outcome, failures, gone) => {
    const playlist = await aPlaylistWithHiddenSong();
    // With 0 failures no call is made to fail, so one body serves both outcomes.
    const restore = failCallsTo('playlist/remove', failures);
    try {
      const id = Number(playlist.id);
      expect(
        await deletePlaylistForGood({ id, content_type: 'music' }, session.store.dispatch),
      ).toBe(gone);
    } finally {
      restore();
    }
    // `expect.anything()` matches any value except null and undefined, so after a failed deletion
    // the playlist must still be found on the service and in the store.
    expect(await onTheService(playlist)).toEqual(gone ? undefined : expect.anything());
    expect(inStore(playlist)).toEqual(gone ? undefined : expect.anything());
    expect(shown.map(({ type }) => type)).toEqual([gone ? 'success' : 'error']);
  });
});
