import { createPlaylistFromPicks } from '@/Containers/AddSongs/addSongsDone';
import { captureSnackbars } from '@/Hooks/testing/capturedSnackbars';
import { getProfilePlaylists } from '@/Services';
import { getLibraryByType } from '@/Services/library';
import { getPlaylistSongs } from '@/Services/playlists';
import { setDraftPlaylist } from '@/Store';

import { PROFILES, START_TIMEOUT_MS } from '../../server/src/testing/testServer';
import { appSessionOfFile } from '../support/appSession';
import { failCallsTo } from '../support/failingCalls';

const session = appSessionOfFile();
const shown = captureSnackbars();
let songIds: number[] = [];
let kolIshaId: number;

beforeAll(async () => {
  [kolIshaId] = (await session.catalogueSongs('flags.kol_isha:true', 1)).map((song) => song.id);
  // A man's profile: songs flagged kol_isha are hidden from it.
  await session.signInAs(PROFILES.daniel);
  songIds = (await session.catalogueSongs('content_type:music', 30))
    .map((song) => song.id)
    .slice(-4);
}, START_TIMEOUT_MS);

const namedOnTheService = async (name: string) =>
  (await getProfilePlaylists('music')).filter((playlist) => playlist.name === name);

const libraryIds = async () =>
  (await getLibraryByType('music')).contents.map((entry) => entry.content_id);

/** Presses Done as the header does: with the draft and the picks the store holds. */
function pressDone(picks: number[]) {
  const { playlist, created } = session.store.getState().addSongs;
  return createPlaylistFromPicks(playlist!, picks, created, session.store.dispatch);
}

describe('Done for a new playlist on the local service, pressed again after a step failed', () => {
  it.each([
    ['the create', 'playlist/create'],
    ['the library step', 'library/add'],
  ])(
    '%s fails once: one playlist in the end, holding the picks, its songs in the library',
    async (_step, path) => {
      const name = `Picked ${path} ${Date.now()}`;
      session.store.dispatch(setDraftPlaylist({ name, content_type: 'music' }));
      const picks = [songIds[0], songIds[1]];

      const restore = failCallsTo(path, 1);
      try {
        expect(await pressDone(picks)).toBeNull();
      } finally {
        restore();
      }
      expect(shown.map(({ type }) => type)).toEqual(['error']);
      const afterFailure = await namedOnTheService(name);
      expect(afterFailure).toHaveLength(path === 'playlist/create' ? 0 : 1);

      const playlist = await pressDone(picks);
      expect(playlist).toMatchObject({ name, contents: picks });
      expect(await namedOnTheService(name)).toHaveLength(1);
      expect(
        session.store.getState().playlists.music.filter((own) => own.name === name),
      ).toHaveLength(1);
      expect(await libraryIds()).toEqual(expect.arrayContaining(picks));
      expect(shown.map(({ type, title }) => [type, title]).at(-1)).toEqual([
        'success',
        'Playlist was successfully created',
      ]);
    },
  );

  it('picks changed after a failed library step: the one playlist takes the new picks', async () => {
    const name = `Repicked ${Date.now()}`;
    session.store.dispatch(setDraftPlaylist({ name, content_type: 'music' }));
    const restore = failCallsTo('library/add', 2);
    try {
      expect(await pressDone([songIds[2]])).toBeNull();
    } finally {
      restore();
    }
    const playlist = await pressDone([songIds[2], songIds[3]]);
    expect(playlist?.contents).toEqual([songIds[2], songIds[3]]);
    const onTheService = await namedOnTheService(name);
    expect(onTheService.map((own) => own.contents)).toEqual([[songIds[2], songIds[3]]]);
  });
});

describe('the songs the add-songs pages list', () => {
  it("keep the profile's kol_isha rule, in a playlist's order with its repeats", async () => {
    const [a, b] = songIds;
    const songs = await getPlaylistSongs([b, kolIshaId, a, b]);
    expect(songs.map((song) => song.id)).toEqual([b, a, b]);
  });
});
