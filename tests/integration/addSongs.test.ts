import { createPlaylistFromPicks } from '@/Containers/AddSongs/addSongsDone';
import { songsToPick } from '@/Containers/AddSongs/listedSongs';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { api, getProfilePlaylists, interceptor, LoginUserService } from '@/Services';
import { getLibraryByType } from '@/Services/library';
import { algoliaSearch, type CatalogueRecord } from '@/Services/search';
import { setDraftPlaylist, setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { endRequest, startRequest } from '@/Store/ui/uiSlice';
import { resetUserState } from '@/Store/user/userSlice';
import type { SnackbarOptions } from '@/Types/snackbar';
import { AlgoliaIndexes } from '@/Utils/constants';
import {
  createPermissionFilterSettings,
  setPermissionSettingsReader,
  type PermissionFilterSettings,
} from '@/Utils/filters';

import {
  DEMO_ACCOUNT,
  PROFILES,
  START_TIMEOUT_MS,
  startTestServer,
  type TestServer,
} from '../../server/src/testing/testServer';
import { failCallsTo } from '../support/failingCalls';
import { pointSearchAt, SEARCH_APP } from '../support/searchService';

let server: TestServer;
let store: ReturnType<typeof createTestStore>;
let settings: PermissionFilterSettings | null = null;
const shown: SnackbarOptions[] = [];
let songIds: number[] = [];
let kolIshaId: number;

beforeAll(async () => {
  server = await startTestServer({
    searchAppId: SEARCH_APP.appId,
    searchApiKey: SEARCH_APP.apiKey,
  });
  pointSearchAt(server.origin);
  setPermissionSettingsReader(() => settings);
  api.defaults.baseURL = `${server.origin}/api/v1/`;
  store = createTestStore();
  interceptor(store, { startRequest, endRequest, resetUserState });
  setSnackbarPresenter({
    show: (options = {}) => {
      shown.push(options);
      return { requestHide: () => undefined };
    },
    hide: () => undefined,
  });
  [kolIshaId] = (await catalogueSongs('flags.kol_isha:true', 1)).map((song) => song.id);
  // A man's profile: songs flagged kol_isha are hidden from it.
  const answer = await LoginUserService({ ...DEMO_ACCOUNT, profile_id: PROFILES.daniel });
  store.dispatch(setUser({ token: answer.token, profile: answer.profile }));
  api.defaults.headers.common.Authorization = `Bearer ${answer.token}`;
  settings = createPermissionFilterSettings(answer.profile, answer.profile.permission);
  songIds = (await catalogueSongs('content_type:music', 30)).map((song) => song.id).slice(-4);
}, START_TIMEOUT_MS);

afterAll(async () => {
  setSnackbarPresenter(undefined);
  setPermissionSettingsReader(() => null);
  await server?.close();
});

beforeEach(() => {
  shown.length = 0;
});

async function catalogueSongs(flag: string, count: number) {
  const { hits } = await algoliaSearch<CatalogueRecord>('', AlgoliaIndexes.CONTENTS, {
    facetFilters: ['content_type:music', flag],
    hitsPerPage: count,
  });
  return hits;
}

const namedOnTheService = async (name: string) =>
  (await getProfilePlaylists('music')).filter((playlist) => playlist.name === name);

const libraryIds = async () =>
  (await getLibraryByType('music')).contents.map((entry) => entry.content_id);

/** Presses Done as the header does: with the draft and the picks the store holds. */
function pressDone(picks: number[]) {
  const { playlist, created } = store.getState().addSongs;
  return createPlaylistFromPicks(playlist!, picks, created, store.dispatch);
}

describe('Done for a new playlist on the local service, pressed again after a step failed', () => {
  it.each([
    ['the create', 'playlist/create'],
    ['the library step', 'library/add'],
  ])(
    '%s fails once: one playlist in the end, holding the picks, its songs in the library',
    async (_step, path) => {
      const name = `Picked ${path} ${Date.now()}`;
      store.dispatch(setDraftPlaylist({ name, content_type: 'music' }));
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
      expect(store.getState().playlists.music.filter((own) => own.name === name)).toHaveLength(1);
      expect(await libraryIds()).toEqual(expect.arrayContaining(picks));
      expect(shown.map(({ type, title }) => [type, title]).at(-1)).toEqual([
        'success',
        'Playlist was successfully created',
      ]);
    },
  );

  it('picks changed after a failed library step: the one playlist takes the new picks', async () => {
    const name = `Repicked ${Date.now()}`;
    store.dispatch(setDraftPlaylist({ name, content_type: 'music' }));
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
    const songs = await songsToPick([b, kolIshaId, a, b]);
    expect(songs.map((song) => song.id)).toEqual([b, a, b]);
  });
});
