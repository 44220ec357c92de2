/*
 * Pins the requests that the endpoint functions send and some of the results they hand back, using
 * a mock adapter on the shared `api` client instead of a server. Before each test, every request
 * is set to get a 200 with a body chosen by its url. The table makes one call per row, and
 * `sentRequest` turns the recorded request into a method, url and body to compare. Later tests set
 * their own answers to check returned bodies, and give bad ids to check that nothing is sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { Config } from '@/Config';
import type { PermissionWriteForm } from '@/Types';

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
  getCurrentProfile,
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
  LoginUserService,
  LogOutUserService,
  removeContentFromLibrary,
  SwitchUserService,
  toggleContentFromLibrary,
  updatePlaylist,
  updateProfile,
  validatePinCodeApi,
} from '.';
import { samplePlaylist, wellFormedAnswer } from './testing/wellFormedAnswers';

const http = new MockAdapter(api);

beforeEach(() => {
  // Clears the recorded requests along with the handlers; otherwise `sentRequest` would count
  // those of earlier tests.
  http.reset();
  // The body has to suit the url, since `getBody`, `postBody` and `patchBody` reject one that
  // their schema does not accept, and the row would fail although its request was right.
  http.onAny().reply((config) => [200, wellFormedAnswer(config.url ?? '')]);
});

const sentRequest = () => {
  // Requires exactly one request, so a function that sends a second call, or none, fails here
  // before its details are compared.
  expect(http.history).toHaveLength(1);
  const [{ method, url, data }] = http.history;
  // Axios has already turned the body into JSON text, so it is parsed back. A request without a
  // body stays undefined, which keeps it distinct from one that sends an empty object.
  return { method, url, body: data === undefined ? undefined : JSON.parse(data) };
};

const signIn = { email: 'ada@example.org', password: 'secret' };
/**
 * Sent whole by `createPermission`, so the empty `blocked_categories` list must reach the server
 * as an empty list and not be left out.
 */
const permissionForm: PermissionWriteForm = {
  music: 'blacklist',
  video: 'none',
  podcast: 'blacklist',
  public_name: 'School',
  blocked_artists: [3],
  blocked_categories: [],
};

// Several rows pass fields the function must not forward, with a cast to get them past the types:
// the password given to `ForgotPasswordService`, the email given to `ConfirmPasswordService`,
// `other` beside a PIN and `extra` on a new playlist. A photo also pushes out `avatar_url`, which
// is sent only when there is no photo, while a null `permission_id` is sent as null.
describe('each endpoint sends its request', () => {
  // Each row holds a name, the call, then the expected method, url and body. The urls are compared
  // as written, including a leading slash. For public playlists, an offset of 0 is left out of the
  // path, and a limit of 0 leaves out both numbers, so limit 0 with offset 40 gives
  // `/public/playlists/podcast`. Removing from the library sends the ids in the query and again as
  // the body, while adding sends them in the query alone. `getProfileById` reads a profile with a
  // PATCH that carries only the password.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'GetProfilesForLoginService',
      () => GetProfilesForLoginService(signIn),
      'post',
      'profiles-for-login',
      signIn,
    ],
    [
      'LoginUserService',
      () => LoginUserService({ ...signIn, profile_id: 4, pin: '1234' }),
      'post',
      'login',
      { ...signIn, profile_id: 4, pin: '1234' },
    ],
    ['LogOutUserService', () => LogOutUserService(), 'get', 'logout', undefined],
    [
      'ForgotPasswordService',
      () => ForgotPasswordService({ email: 'ada@example.org', password: 'x' } as { email: string }),
      'post',
      'forgot-password',
      { email: 'ada@example.org', endpoint: `${Config.ROOT_URL}/reset-password` },
    ],
    [
      'ConfirmPasswordService',
      () => ConfirmPasswordService({ password: 'secret', email: 'x' } as { password: string }),
      'post',
      '/validate-password',
      { password: 'secret' },
    ],
    [
      'SwitchUserService without a PIN',
      () => SwitchUserService(4),
      'post',
      'profiles/switch/4',
      undefined,
    ],
    [
      'SwitchUserService with a PIN',
      () => SwitchUserService(4, { pin: '1234', other: 1 } as { pin: string }),
      'post',
      'profiles/switch/4',
      { pin: '1234' },
    ],
    [
      'createProfile with a photo',
      () =>
        createProfile({
          name: 'Eli',
          photo: 'data:image/png;base64,AA',
          avatar_url: '/assets/lime.png',
          password: 'p',
        }),
      'post',
      'profile',
      { name: 'Eli', photo: 'data:image/png;base64,AA', password: 'p' },
    ],
    [
      'updateProfile with a photo',
      () =>
        updateProfile(5, {
          photo: 'data:image/png;base64,AA',
          avatar_url: '/assets/lime.png',
          password: 'p',
        }),
      'patch',
      'profile/5',
      { photo: 'data:image/png;base64,AA', password: 'p' },
    ],
    [
      'updateProfile without a photo',
      () =>
        updateProfile(5, { avatar_url: '/assets/lime.png', permission_id: null, password: 'p' }),
      'patch',
      'profile/5',
      { avatar_url: '/assets/lime.png', permission_id: null, password: 'p' },
    ],
    ['fetchProfilesApi', () => fetchProfilesApi(), 'get', 'profiles', undefined],
    ['getCurrentProfile', () => getCurrentProfile(), 'get', 'profile', undefined],
    ['getUserProfileFollows', () => getUserProfileFollows(), 'get', 'follows', undefined],
    [
      'getUserProfileSubscriptions',
      () => getUserProfileSubscriptions(),
      'get',
      'subscriptions',
      undefined,
    ],
    ['getProfileById', () => getProfileById(5, 'p'), 'patch', 'profile/5', { password: 'p' }],
    [
      'validatePinCodeApi',
      () => validatePinCodeApi('1234'),
      'post',
      'validate-pin',
      { pin: '1234' },
    ],
    [
      'deleteProfile',
      () => deleteProfile(5, 'p'),
      'post',
      'profile/remove',
      { id: 5, password: 'p' },
    ],
    [
      'changePasswordApi',
      () => changePasswordApi('new'),
      'patch',
      'change-password',
      { password: 'new' },
    ],
    [
      'AccountApiService.update',
      () => AccountApiService.update({ current_password: 'p', email: 'b@example.org' }),
      'patch',
      'account',
      { current_password: 'p', email: 'b@example.org' },
    ],
    [
      'AccountApiService.getAccount',
      () => AccountApiService.getAccount(),
      'get',
      'account',
      undefined,
    ],
    [
      'AccountApiService.cancelAccount',
      () => AccountApiService.cancelAccount(),
      'post',
      'cancel-account',
      undefined,
    ],
    [
      'AccountApiService.cancelAccountWithoutVerification',
      () => AccountApiService.cancelAccountWithoutVerification('Account-pw1'),
      'post',
      'cancel-account-without-verification',
      { password: 'Account-pw1' },
    ],
    ['GetBanners', () => GetBanners('video'), 'get', 'public/banners/video', undefined],
    [
      'GetPublicPlaylists with its defaults',
      () => GetPublicPlaylists(),
      'get',
      '/public/playlists/music/15',
      undefined,
    ],
    [
      'GetPublicPlaylists with limit and offset',
      () => GetPublicPlaylists('video', 20, 40),
      'get',
      '/public/playlists/video/20/40',
      undefined,
    ],
    [
      'GetPublicPlaylists with offset 0',
      () => GetPublicPlaylists('music', 20, 0),
      'get',
      '/public/playlists/music/20',
      undefined,
    ],
    [
      'GetPublicPlaylists with limit 0',
      () => GetPublicPlaylists('podcast', 0, 40),
      'get',
      '/public/playlists/podcast',
      undefined,
    ],
    ['GetPlaylist', () => GetPlaylist(8), 'get', '/playlist/8', undefined],
    [
      'addContentToLibrary',
      () => addContentToLibrary([5, 7]),
      'post',
      'library/add?ids[]=5&ids[]=7',
      undefined,
    ],
    [
      'addContentToLibrary with no ids',
      () => addContentToLibrary([]),
      'post',
      'library/add?ids[]=',
      undefined,
    ],
    [
      'removeContentFromLibrary',
      () => removeContentFromLibrary([5, 7]),
      'post',
      'library/remove?ids[]=5&ids[]=7',
      [5, 7],
    ],
    [
      'toggleContentFromLibrary in the library',
      () => toggleContentFromLibrary([5], true),
      'post',
      'library/remove?ids[]=5',
      [5],
    ],
    [
      'toggleContentFromLibrary not in the library',
      () => toggleContentFromLibrary([5], false),
      'post',
      'library/add?ids[]=5',
      undefined,
    ],
    ['getLibraryByType', () => getLibraryByType('podcast'), 'get', 'library/podcast', undefined],
    [
      'getLibraryPlaylistsByType',
      () => getLibraryPlaylistsByType('music'),
      'get',
      'playlists-in-library-or-private/music/newest',
      undefined,
    ],
    ['fetchPrivatePermissions', () => fetchPrivatePermissions(), 'get', 'permissions', undefined],
    [
      'fetchPublicPermissions',
      () => fetchPublicPermissions(),
      'get',
      'public/permissions',
      undefined,
    ],
    ['fetchPermissionById', () => fetchPermissionById(2), 'get', 'permission/2', undefined],
    [
      'createPermission',
      () => createPermission(permissionForm),
      'post',
      'permission/create',
      permissionForm,
    ],
    [
      'getProfilePlaylists',
      () => getProfilePlaylists('music'),
      'get',
      'playlists/music',
      undefined,
    ],
    ['getPlaylistById', () => getPlaylistById(8), 'get', 'playlist/8', undefined],
    [
      'createPlaylist',
      () =>
        createPlaylist({
          name: 'Road',
          content_ids: [1, 2],
          content_type: 'music',
          extra: 1,
        } as never),
      'post',
      'playlist/create',
      { name: 'Road', content_ids: [1, 2], content_type: 'music' },
    ],
    [
      'updatePlaylist with contents',
      () => updatePlaylist(8, { content_ids: [2, 1] }),
      'patch',
      'playlist/8',
      { content_ids: [2, 1] },
    ],
    [
      'updatePlaylist with a name',
      () => updatePlaylist(8, { name: 'Night' }),
      'patch',
      'playlist/8',
      { name: 'Night' },
    ],
    [
      'deletePrivatePlaylist',
      () => deletePrivatePlaylist({ id: 8 }),
      'post',
      'playlist/remove',
      { id: 8 },
    ],
    [
      'addPlaylistToLibrary',
      () => addPlaylistToLibrary(8),
      'post',
      'playlist/8/add-to-library',
      undefined,
    ],
    [
      'deletePlaylistFromLibrary',
      () => deletePlaylistFromLibrary(8),
      'post',
      'playlist/8/remove-from-library',
      undefined,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // Waits for the answer too, so a body that the function cannot accept fails the row as a
    // rejection.
    await call();
    // Key order in the body does not matter, but an extra field fails the row, and so does a
    // changed order of ids, as in `content_ids: [2, 1]`.
    expect(sentRequest()).toEqual({ method, url, body });
  });
});

describe('answers', () => {
  it('hands back the body', async () => {
    // Removes the answer to every request set before each test, which would match this one as
    // well. The recorded requests are not needed here.
    http.resetHandlers();
    http.onGet('profile').reply(200, { id: 3, name: 'Eli' });
    await expect(getCurrentProfile()).resolves.toEqual({ id: 3, name: 'Eli' });
  });

  it('hands back only the results of the library playlists', async () => {
    http.resetHandlers();
    // Matches by pattern because the path goes on with the type and the sorting, as in
    // `playlists-in-library-or-private/music/newest`. The list comes wrapped in `results`, and the
    // caller gets the bare array.
    http.onGet(/playlists-in-library-or-private/).reply(200, { results: [samplePlaylist] });
    await expect(getLibraryPlaylistsByType('video')).resolves.toEqual([samplePlaylist]);
  });

  it('joins "x" and "/x" to the API address the same way', () => {
    // Joined without a slash, so the check also relies on `Config.API_URL` ending in one. Axios
    // puts a single slash between base and path, which is why endpoint functions may write either
    // form.
    const address = `${Config.API_URL}validate-pin`;
    expect(api.getUri({ url: 'validate-pin' })).toBe(address);
    expect(api.getUri({ url: '/validate-pin' })).toBe(address);
  });
});

describe('ids written into paths', () => {
  // The casts stand for values that arrive at run time despite the types, such as text from a
  // route. A string like `4/../../account` would otherwise change which endpoint is called, and
  // `7&ids[]=8` would add an id to the query. One bad entry refuses the whole list, and a page
  // size gets the same check as an id.
  test.each<[string, () => Promise<unknown>]>([
    ['a fraction', () => GetPlaylist(1.5)],
    ['a negative number', () => fetchPermissionById(-2)],
    ['text with a path in it', () => SwitchUserService('4/../../account' as never)],
    ['NaN', () => updateProfile(Number.NaN, { password: 'p' })],
    ['one bad id of a list', () => removeContentFromLibrary([5, '7&ids[]=8' as never])],
    ['a bad page size', () => GetPublicPlaylists('music', '15/../x' as never)],
  ])('%s is refused with an ApiError and nothing is sent', async (_case, call) => {
    // The refusal has to come as a rejected promise: a synchronous throw would escape from
    // `call()` before `rejects` could examine it. The status and data are undefined because no
    // answer was received.
    await expect(call()).rejects.toEqual({
      message: 'Not a valid id',
      data: undefined,
      status: undefined,
    });
    // Shows that the ids are checked before the request is made, not after the server has turned
    // it down.
    expect(http.history).toHaveLength(0);
  });

  it('takes an id given as digits, as route parameters give it', async () => {
    // Digits in a string pass the check and give the same path as the number 12 would.
    await addPlaylistToLibrary('12' as never);
    expect(sentRequest().url).toBe('playlist/12/add-to-library');
  });
});
