import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import {
  AccountApiService,
  addContentToLibrary,
  addPlaylistToLibrary,
  api,
  changePasswordApi,
  ConfirmPasswordService,
  createPermission,
  createPlaylist,
  createProfile,
  deletePlaylistFromLibrary,
  deletePrivatePlaylist,
  deleteProfile,
  fetchPermissionById,
  fetchPrivatePermissions,
  fetchProfilesApi,
  fetchPublicPermissions,
  ForgotPasswordService,
  GetBanners,
  GetContentStreamUrl,
  GetContentsStreamUrls,
  getCurrentProfile,
  getFilteredBanners,
  getLibraryByType,
  getLibraryPlaylistsByType,
  GetPlaylist,
  getPlaylistById,
  getProfileById,
  getProfilePlaylists,
  GetProfilesForLoginService,
  GetPublicPlaylists,
  getUserProfileFollows,
  getUserProfileSubscriptions,
  interceptor,
  LoginUserService,
  LogOutUserService,
  removeContentFromLibrary,
  SetPlayedContent,
  SwitchUserService,
  updatePlaylist,
  updateProfile,
  validatePinCodeApi,
} from '@/Services';
import { isApiError } from '@/Services/api';
import { handlePlayedContentData } from '@/Services/playedContent';
import {
  algoliaGetMultipleById,
  algoliaGetMultipleByIdWithPagination,
  algoliaGetMultipleDifferentObjects,
  algoliaGetRelated,
  algoliaGetSingleObject,
  algoliaSearch,
  algoliaSearchMultipleIndices,
} from '@/Services/search';
import { searchClients } from '@/Services/search/clients';
import {
  createProfile as createProfileThunk,
  fetchMusicLibAction,
  fetchMusicLibraryAmount,
  fetchPermissions,
  fetchPodcastLibAction,
  fetchPrivatePlaylists,
  fetchProfile,
  fetchProfileById,
  fetchProfiles,
  fetchVideoLibAction,
  getAccount,
  getUserFollows,
  getUserSubscriptions,
  removeProfile,
  setUser,
  updateAccount,
  updateProfile as updateProfileThunk,
  updateProfileById,
} from '@/Store';
import { getBanners } from '@/Store/banners';
import { addMusic } from '@/Store/library/librarySlice';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aPermission, aProfile, anEntry } from '@/Store/testing/fixtures';
import { endRequest, startRequest } from '@/Store/ui/uiSlice';
import { resetUserState } from '@/Store/user/userSlice';
import type { RootState } from '@/Store';
import type { PlayedContentEntry } from '@/Types';

import { pointSearchAt } from '../support/searchService';

type Kind =
  | 'html'
  | 'text'
  | 'cut'
  | 'null'
  | 'empty'
  | 'wrongTypes'
  | 'error'
  | 'noContent'
  | 'nulls'
  | 'misTyped';

const BAD_KINDS: Kind[] = [
  'html',
  'text',
  'cut',
  'null',
  'empty',
  'wrongTypes',
  'error',
  'noContent',
];

// Records that carry no error yet do not say what the service took: every field a report's or
// an account change's answer holds is missing, null or of the wrong kind.
const NULLS = {
  stored: null,
  duplicates: null,
  rejected: null,
  stream_id: null,
  content_id: null,
  seconds: null,
  email: null,
  id: null,
};
const MIS_TYPED = {
  stored: '1',
  duplicates: [],
  rejected: 'none',
  stream_id: [],
  content_id: '5',
  seconds: '42',
  id: 'two',
  max_profiles: 'five',
};
const UNTAKEN_KINDS: Kind[] = ['nulls', 'misTyped'];

// A report is taken only by an answer that accounts for it; anything else keeps it for later.
const BAD_ACKNOWLEDGEMENTS = [...BAD_KINDS, ...UNTAKEN_KINDS];

// One record whose fields the app reads all have the wrong kind, with an `error` besides.
const WRONG_TYPES = {
  profiles: 'x',
  max_profiles: '5',
  profile: 'x',
  token: 5,
  valid: 'yes',
  id: '1',
  name: 5,
  email: 5,
  results: 'x',
  hits: 'x',
  url: 5,
  stream_id: [],
  artist_ids: 'x',
  error: 'x',
};

function badAnswer(kind: Kind, response: ServerResponse): void {
  const send = (type: string, body: string) =>
    response.writeHead(200, { 'Content-Type': type }).end(body);
  if (kind === 'html') send('text/html', '<!DOCTYPE html><html><body>Gateway</body></html>');
  else if (kind === 'text') send('text/plain', 'OK');
  else if (kind === 'cut') send('application/json', '{"profiles":[{"id":1,"na');
  else if (kind === 'null') send('application/json', 'null');
  else if (kind === 'empty') send('application/json', '{}');
  else if (kind === 'wrongTypes') send('application/json', JSON.stringify(WRONG_TYPES));
  else if (kind === 'error') send('application/json', '{"error":"Stream not found."}');
  else if (kind === 'nulls') send('application/json', JSON.stringify(NULLS));
  else if (kind === 'misTyped') send('application/json', JSON.stringify(MIS_TYPED));
  else response.writeHead(204).end();
}

let kind: Kind | 'good' = 'html';
const received: string[] = [];

function answer(request: IncomingMessage, response: ServerResponse): void {
  received.push(`${request.method} ${request.url}`);
  request.resume();
  if (kind !== 'good') return badAnswer(kind, response);
  const body = request.url?.includes('played-offline')
    ? { stored: 1, duplicates: 0, rejected: 0 }
    : { stream_id: 91, content_id: 5, seconds: 42 };
  response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

let server: Server;
const signedIn = () => ({
  token: 'token-7',
  profile: aProfile({ id: 7, permission: aPermission() }),
});

beforeAll(async () => {
  server = createServer(answer);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  api.defaults.baseURL = `http://127.0.0.1:${port}/api/v1/`;
  pointSearchAt(`http://127.0.0.1:${port}`);
  interceptor(
    { dispatch: () => undefined, getState: () => ({ user: { id: 7 } }) },
    { startRequest, endRequest, resetUserState },
  );
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(async () => {
  received.length = 0;
  await AsyncStorage.clear();
  await searchClients.cached.clearCache();
});

// Calls whose answer is only taken, not read: an empty record is a good answer to them.
const TAKES_ANY_RECORD = new Set([
  'LogOutUserService',
  'ForgotPasswordService',
  'createProfile',
  'deleteProfile',
  'changePasswordApi',
  'AccountApiService.cancelAccount',
  'removeContentFromLibrary',
  'deletePrivatePlaylist',
  'deletePlaylistFromLibrary',
]);

const password = 'pw';
const ENDPOINTS: [string, () => Promise<unknown>][] = [
  ['GetProfilesForLoginService', () => GetProfilesForLoginService({ email: 'a@b.c', password })],
  ['LoginUserService', () => LoginUserService({ email: 'a@b.c', password, profile_id: 7 })],
  ['LogOutUserService', () => LogOutUserService()],
  ['ForgotPasswordService', () => ForgotPasswordService({ email: 'a@b.c' })],
  ['ConfirmPasswordService', () => ConfirmPasswordService({ password })],
  ['SwitchUserService', () => SwitchUserService(6, { pin: '1234' })],
  ['createProfile', () => createProfile({ name: 'Kid', password })],
  ['updateProfile', () => updateProfile(7, { name: 'Kid', password })],
  ['fetchProfilesApi', () => fetchProfilesApi()],
  ['getCurrentProfile', () => getCurrentProfile()],
  ['getUserProfileFollows', () => getUserProfileFollows()],
  ['getUserProfileSubscriptions', () => getUserProfileSubscriptions()],
  ['getProfileById', () => getProfileById(7, password)],
  ['validatePinCodeApi', () => validatePinCodeApi('1234')],
  ['deleteProfile', () => deleteProfile(7, password)],
  ['changePasswordApi', () => changePasswordApi('new-password')],
  ['AccountApiService.update', () => AccountApiService.update({ current_password: password })],
  ['AccountApiService.getAccount', () => AccountApiService.getAccount()],
  ['AccountApiService.cancelAccount', () => AccountApiService.cancelAccount()],
  ['GetBanners', () => GetBanners('music')],
  ['GetPublicPlaylists', () => GetPublicPlaylists('music', 20)],
  ['GetPlaylist', () => GetPlaylist(8)],
  ['addContentToLibrary', () => addContentToLibrary([5])],
  ['removeContentFromLibrary', () => removeContentFromLibrary([5])],
  ['getLibraryByType', () => getLibraryByType('music')],
  ['getLibraryPlaylistsByType', () => getLibraryPlaylistsByType('music')],
  ['fetchPrivatePermissions', () => fetchPrivatePermissions()],
  ['fetchPublicPermissions', () => fetchPublicPermissions()],
  ['fetchPermissionById', () => fetchPermissionById(4)],
  [
    'createPermission',
    () =>
      createPermission({
        music: 'blacklist',
        video: 'none',
        podcast: 'blacklist',
        public_name: 'School',
        blocked_artists: [3],
        blocked_categories: [],
      }),
  ],
  ['getProfilePlaylists', () => getProfilePlaylists('music')],
  ['getPlaylistById', () => getPlaylistById(8)],
  [
    'createPlaylist',
    () => createPlaylist({ name: 'Road', content_ids: [1], content_type: 'music' }),
  ],
  ['updatePlaylist', () => updatePlaylist(8, { name: 'Night' })],
  ['deletePrivatePlaylist', () => deletePrivatePlaylist({ id: 8 })],
  ['addPlaylistToLibrary', () => addPlaylistToLibrary(8)],
  ['deletePlaylistFromLibrary', () => deletePlaylistFromLibrary(8)],
  ['GetContentStreamUrl', () => GetContentStreamUrl(5)],
  [
    'getFilteredBanners',
    () =>
      getFilteredBanners([
        { id: 1, content_type: 'music', entity_type: 'App\\Artist', entity_id: 7, sort_order: 1 },
      ]),
  ],
  ['algoliaGetMultipleById', () => algoliaGetMultipleById([1, 2], 'contents')],
  [
    'algoliaGetMultipleByIdWithPagination',
    () => algoliaGetMultipleByIdWithPagination([1, 2], 'contents', false, true, 15),
  ],
  [
    'algoliaGetMultipleDifferentObjects',
    () => algoliaGetMultipleDifferentObjects([{ indexName: 'artists', objectID: 1 }]),
  ],
  ['algoliaGetRelated', () => algoliaGetRelated(1, 'contents', 5)],
  ['algoliaGetSingleObject', () => algoliaGetSingleObject(1, 'artists')],
  ['algoliaSearch', () => algoliaSearch('a', 'contents', { hitsPerPage: 20 })],
  [
    'algoliaSearchMultipleIndices',
    () => algoliaSearchMultipleIndices('a', [{ selectedIndex: 'artists' }]),
  ],
];

const cases = BAD_KINDS.flatMap((badKind) =>
  ENDPOINTS.filter(([name]) => !(badKind === 'empty' && TAKES_ANY_RECORD.has(name))).map(
    ([name, call]) => [badKind, name, call] as const,
  ),
);

describe('an endpoint function or search wrapper given a bad answer', () => {
  test.each(cases)('%s: %s rejects with an ApiError', async (badKind, _name, call) => {
    kind = badKind;
    const failure = await call().then(
      (value) => ({ resolvedWith: value }),
      (error: unknown) => error,
    );
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ message: expect.stringMatching(/could not be read/) });
    expect(received.length).toBeGreaterThan(0);
  });

  test.each(BAD_KINDS)(
    '%s: the addresses of several contents fall back to none',
    async (badKind) => {
      kind = badKind;
      await expect(GetContentsStreamUrls([1, 2])).resolves.toEqual({});
    },
  );
});

type Thunk = ThunkAction<Promise<{ type: string }>, RootState, undefined, UnknownAction>;

const THUNKS: [string, () => Thunk][] = [
  ['user/fetchProfile', () => fetchProfile()],
  ['user/getUserFollows', () => getUserFollows()],
  ['user/getUserSubscriptions', () => getUserSubscriptions()],
  ['user/updateAccount', () => updateAccount({ current_password: password, email: 'x@y.z' })],
  ['user/getAccount', () => getAccount()],
  ['profiles/createProfile', () => createProfileThunk({ password })],
  ['profiles/updateProfile', () => updateProfileThunk({ password, profileId: 7 })],
  ['profiles/fetch', () => fetchProfiles()],
  ['profiles/fetchById', () => fetchProfileById({ password, profileId: 7 })],
  ['profiles/deleteProfile', () => removeProfile({ password, profileId: 6 })],
  ['profiles/updateProfileById', () => updateProfileById({ profileId: 7, profile: { password } })],
  ['permissions/fetch', () => fetchPermissions()],
  ['playlists/fetchMusic', () => fetchPrivatePlaylists({ type: 'music' })],
  ['library/getMusic', () => fetchMusicLibAction()],
  ['library/getPodcast', () => fetchPodcastLibAction()],
  ['library/getVideo', () => fetchVideoLibAction()],
  ['library/getAmount', () => fetchMusicLibraryAmount()],
  ['banners/getBanners', () => getBanners({ type: 'music', userId: 7 })],
];

const THUNKS_TAKING_ANY_RECORD = new Set(['profiles/deleteProfile']);

const thunkCases = BAD_KINDS.flatMap((badKind) =>
  THUNKS.filter(([type]) => !(badKind === 'empty' && THUNKS_TAKING_ANY_RECORD.has(type))).map(
    ([type, thunk]) => [badKind, type, thunk] as const,
  ),
);

describe('a thunk given a bad answer', () => {
  test.each(UNTAKEN_KINDS)('%s: an account change merges nothing', async (badKind) => {
    kind = badKind;
    const store = createTestStore();
    store.dispatch(setUser(signedIn()));
    const action = await store.dispatch(
      updateAccount({ current_password: password, email: 'x@y.z' }),
    );
    expect(action.type).toBe('user/updateAccount/rejected');
    expect(store.getState().user.account).toBeNull();
  });

  test.each(thunkCases)(
    '%s: %s ends rejected and the store is unchanged',
    async (badKind, type, thunk) => {
      kind = badKind;
      const store = createTestStore();
      store.dispatch(setUser(signedIn()));
      store.dispatch(
        addMusic({ artist_ids: [1], collection_ids: [2], contents: [anEntry(3, 1, 2)] }),
      );
      const before = store.getState();

      const action = await store.dispatch(thunk());
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(action.type).toBe(`${type}/rejected`);
      expect(store.getState()).toEqual(before);
    },
  );
});

describe('a play report', () => {
  const report = { streamId: 91, seconds: 42, contentId: 5 };
  const storedReports = async (): Promise<PlayedContentEntry[]> =>
    JSON.parse((await AsyncStorage.getItem('playedContent')) ?? '[]');

  test.each(BAD_ACKNOWLEDGEMENTS)(
    'sent online and answered %s is kept for a later send',
    async (badKind) => {
      kind = badKind;
      await expect(SetPlayedContent(report)).resolves.toBeUndefined();
      expect(await storedReports()).toEqual([
        expect.objectContaining({ content_id: 5, seconds: 42, profile_id: 7 }),
      ]);
    },
  );

  test.each(BAD_ACKNOWLEDGEMENTS)('stored and answered %s stays stored', async (badKind) => {
    kind = 'noContent';
    await SetPlayedContent(report);
    const stored = await storedReports();
    kind = badKind;
    received.length = 0;
    await handlePlayedContentData();
    // A report made under a stream goes again under it, so the service counts it once.
    expect(received).toEqual(['POST /api/v1/played/91/42']);
    expect(await storedReports()).toEqual(stored);
  });

  test('is sent and cleared once the server acknowledges it', async () => {
    kind = 'text';
    await SetPlayedContent(report);
    kind = 'good';
    await handlePlayedContentData();
    expect(await AsyncStorage.getItem('playedContent')).toBeNull();
    await expect(SetPlayedContent(report)).resolves.toEqual({
      stream_id: 91,
      content_id: 5,
      seconds: 42,
    });
    expect(await AsyncStorage.getItem('playedContent')).toBeNull();
  });
});
