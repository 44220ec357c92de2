/*
 * Drives the real `api` client over a mock transport, with the interceptors bound to a fake store,
 * and checks what they dispatch, how they reshape failures, when they reset the navigation and how
 * long a call may wait. The interceptors are installed once, so the tests share one client, store
 * and navigation mock, and the set-up before each test clears replies and recorded calls. A
 * typical test queues replies on `http`, sends a call, then reads the dispatched action types or
 * the failure record.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { navigateAndSimpleReset, navigationRef } from '@/Navigators/navigationRef';

import { api } from './client';
import { interceptor } from './interceptor';
import { onServiceAnswer } from './serviceAnswers';

// Jest lifts this call above the imports, so `interceptor` gets these mocks instead of the real
// navigation, and the names imported here are the very functions the tests steer and inspect.
jest.mock('@/Navigators/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(), getCurrentRoute: jest.fn() },
  navigateAndSimpleReset: jest.fn(),
}));

const actions = {
  startRequest: () => ({ type: 'ui/startRequest' }),
  endRequest: () => ({ type: 'ui/endRequest' }),
  resetUserState: () => ({ type: 'user/resetUserState' }),
};
const store = { dispatch: jest.fn(), getState: () => ({ user: { id: 7 } }) };
/**
 * Replaces the adapter of `api`, which sits below the interceptors: the request and response
 * handlers still run on a mocked call.
 */
const http = new MockAdapter(api);
const isReady = navigationRef.isReady as jest.Mock;
const getCurrentRoute = navigationRef.getCurrentRoute as jest.Mock;

const dispatchedTypes = () => store.dispatch.mock.calls.map(([action]) => action.type);
/**
 * The throw sits in the first handler of the same `then`, so the second does not catch it: an
 * unexpected success rejects and fails the test instead of passing for a failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the call succeeded');
    },
    (failure: unknown) => failure,
  );

beforeAll(() => interceptor(store, actions));

beforeEach(() => {
  http.reset();
  // This forgets recorded calls but keeps return values, so without the two lines below, a test
  // that made `isReady` false or the route `splash` would affect the next one.
  jest.clearAllMocks();
  isReady.mockReturnValue(true);
  getCurrentRoute.mockReturnValue({ name: 'Main' });
});

describe('loading flag', () => {
  test.each([
    'profiles',
    '/profile/12',
    'login',
    'validate-pin',
    'account',
    'cancel-account',
    'profiles/switch/3',
  ])('%s raises the flag and lowers it when it finishes, successfully or not', async (path) => {
    // The 500 reply carries a response, so its `endRequest` comes from the path rule, not from the
    // rule for calls that got no answer.
    http.onGet(path).replyOnce(200, {}).onGet(path).replyOnce(500, {});
    await api.get(path);
    await failureOf(api.get(path));
    expect(dispatchedTypes()).toEqual([
      'ui/startRequest',
      'ui/endRequest',
      'ui/startRequest',
      'ui/endRequest',
    ]);
  });

  test.each([
    'logout',
    'forgot-password',
    '/validate-password',
    'library/music',
    'playlist/3',
    'permissions',
  ])('%s leaves the flag alone', async (path) => {
    http.onGet(path).reply(200, {});
    await api.get(path);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('lowers the flag on a network failure whatever the path', async () => {
    // This path raises no flag, yet a failure without a response dispatches `endRequest`: one
    // action with no `startRequest` before it.
    http.onGet('library/music').networkError();
    await failureOf(api.get('library/music'));
    expect(dispatchedTypes()).toEqual(['ui/endRequest']);
  });
});

describe('answers', () => {
  it('resolves a 2xx answer with an empty body', async () => {
    http.onGet('permissions').reply(204);
    await expect(api.get('permissions')).resolves.toMatchObject({ status: 204 });
  });

  it('fails a 2xx body with status "error" as a 400, after lowering the flag', async () => {
    const body = { status: 'error', errors: 'The PIN is too short' };
    http.onPost('profile').reply(200, body);
    await expect(failureOf(api.post('profile', {}))).resolves.toEqual({
      message: 'The PIN is too short',
      data: body,
      status: 400,
    });
    // There is one `endRequest` because a rejection made by the success handler does not pass
    // through the failure handler registered beside it.
    expect(dispatchedTypes()).toEqual(['ui/startRequest', 'ui/endRequest']);
  });

  it('turns reasons given per field into one text and keeps the raw body', async () => {
    const body = {
      status: 'error',
      errors: { name: ['Name is required.'], pin: ['Too short.', 'Digits only.'] },
    };
    http.onPost('playlist/create').reply(200, body);
    await expect(failureOf(api.post('playlist/create', {}))).resolves.toEqual({
      message: 'Name is required. Too short. Digits only.',
      data: body,
      status: 400,
    });
  });

  // An empty `error` and a body that is no record both yield no server text, so the message falls
  // back to that of the axios error.
  test.each([
    ["the body's error text", { error: 'Playlist not found' }, 'Playlist not found'],
    ["the transport's message without one", { error: '' }, 'Request failed with status code 404'],
    [
      "the transport's message for a body that is not a record",
      '<html>',
      'Request failed with status code 404',
    ],
  ])('a failed answer carries %s', async (_case, body, message) => {
    http.onGet('playlist/9').reply(404, body);
    await expect(failureOf(api.get('playlist/9'))).resolves.toEqual({
      message,
      data: body,
      status: 404,
    });
  });

  it('gives the connection text without status or data when no answer arrives', async () => {
    http.onGet('profiles').networkError();
    await expect(failureOf(api.get('profiles'))).resolves.toEqual({
      message: 'Please check your internet connection and try again',
      data: undefined,
      status: undefined,
    });
  });
});

describe('time limits', () => {
  const limitOf = async (send: () => Promise<unknown>) => {
    let limit: number | undefined;
    // Reads the limit where the transport would, after the request interceptor has replaced the
    // client's default.
    http.onAny().reply((config) => {
      limit = config.timeout;
      return [200, {}];
    });
    await send();
    return limit;
  };

  // The method alone does not decide: `play/12` is a POST but gets 8 seconds, not the 20 of the
  // other POST here.
  test.each([
    ['a read', () => api.get('library/music'), 10_000],
    ['a change', () => api.post('library/add?ids[]=5', [5]), 20_000],
    ['the address of a stream', () => api.post('play/12'), 8_000],
    ['a profile with a new picture', () => api.patch('profile/3', { photo: 'data:…' }), 60_000],
  ])('%s waits at most its own time', async (_case, send, limit) => {
    expect(await limitOf(send)).toBe(limit);
  });

  it('fails a call that outlives its limit with the connection text', async () => {
    http.onGet('library/music').timeout();
    await expect(failureOf(api.get('library/music'))).resolves.toEqual({
      message: 'Please check your internet connection and try again',
      data: undefined,
      status: undefined,
    });
  });
});

describe('the service answering again', () => {
  const heard = jest.fn();
  let stopListening: () => void;
  beforeEach(() => (stopListening = onServiceAnswer(heard)));
  afterEach(() => stopListening());

  it('is told once, at the first answer after calls that got none or a server failure', async () => {
    // The 503 has a response but counts as no answer, being 500 or above. The third call reports
    // true, as the first answer after failures, and the fourth false; the two failures report
    // nothing.
    http.onGet('a').networkErrorOnce().onGet('a').replyOnce(503, {}).onGet('a').reply(200, {});
    await failureOf(api.get('a'));
    await failureOf(api.get('a'));
    await api.get('a');
    await api.get('a');
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });

  it('counts a refusal as an answer', async () => {
    http.onGet('a').networkErrorOnce().onGet('a').reply(404, {});
    await failureOf(api.get('a'));
    await failureOf(api.get('a'));
    expect(heard.mock.calls).toEqual([[true]]);
  });
});

describe('401 answers', () => {
  it('signs out, returns to "startup" and still fails with 401', async () => {
    http.onGet('library/music').reply(401, { error: 'Unauthenticated.' });
    await expect(failureOf(api.get('library/music'))).resolves.toMatchObject({ status: 401 });
    expect(dispatchedTypes()).toEqual(['user/resetUserState']);
    expect(navigateAndSimpleReset).toHaveBeenCalledWith('startup');
  });

  it('signs out but stays on "splash"', async () => {
    getCurrentRoute.mockReturnValue({ name: 'splash' });
    http.onGet('library/music').reply(401, {});
    await expect(failureOf(api.get('library/music'))).resolves.toMatchObject({ status: 401 });
    expect(dispatchedTypes()).toEqual(['user/resetUserState']);
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  it('signs out without touching the navigation before it is ready', async () => {
    isReady.mockReturnValue(false);
    http.onGet('follows').reply(401, {});
    await failureOf(api.get('follows'));
    expect(dispatchedTypes()).toEqual(['user/resetUserState']);
    expect(getCurrentRoute).not.toHaveBeenCalled();
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });

  test.each([
    'login',
    'profiles-for-login',
    'profiles/switch/4',
    'validate-pin',
    '/validate-password',
  ])('a wrong PIN or password on %s fails with 401 without signing out', async (path) => {
    http.onPost(path).reply(401, { error: 'Incorrect PIN' });
    await expect(failureOf(api.post(path, { pin: '0000' }))).resolves.toEqual({
      message: 'Incorrect PIN',
      data: { error: 'Incorrect PIN' },
      status: 401,
    });
    // Some of these paths, such as `login`, raise the loading flag, so the list is not empty and
    // the check rules out just the sign-out.
    expect(dispatchedTypes()).not.toContain('user/resetUserState');
    expect(navigateAndSimpleReset).not.toHaveBeenCalled();
  });
});

test("hands a request to the network within the caller's own turn", async () => {
  const adapter = jest.fn(async (config: InternalAxiosRequestConfig) => ({
    data: {},
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }));
  const request = api.get('catalogue', { adapter });
  // Checked before any await: a single asynchronous request interceptor would make axios reach the
  // adapter in a later promise turn, and the count here would still be 0.
  expect(adapter).toHaveBeenCalledTimes(1);
  await request;
});
