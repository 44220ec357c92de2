/*
 * Exercises the linking configuration in both directions, from a path to a navigation state and
 * from a state back to an address, and then the check on the address the app was opened with. The
 * helpers call the configuration's own functions, so the stripping of queries and the nesting of
 * stacks are covered as well.
 */
import { Config } from '@/Config';

import { linkingConfig, opensLinkedScreen } from './linking';

const stateOf = (path: string) => linkingConfig.getStateFromPath?.(path, linkingConfig.config);
const addressOf = (state: Parameters<NonNullable<typeof linkingConfig.getPathFromState>>[0]) =>
  linkingConfig.getPathFromState?.(state, linkingConfig.config);

/**
 * Follows the last route at each level down to the innermost one: "/enter-pin" gives switchProfile
 * first, then enterPin inside it.
 */
const focusedRoute = (path: string) => {
  let route = stateOf(path)?.routes.at(-1);
  while (route?.state) route = route.state.routes.at(-1);
  return route;
};

describe('path links', () => {
  test.each([
    ['/', 'startup'],
    ['/log-in', 'signIn'],
    ['/sign-up', 'createProfileRoot'],
    ['/forgot-password', 'forgotPassword'],
    ['/select-profile', 'selectProfile'],
    ['/enter-pin', 'enterPin'],
    ['/manageProfiles', 'manageProfiles'],
    ['/profile', 'profile'],
  ])('%s opens %s', (path, route) => {
    expect(focusedRoute(path)?.name).toBe(route);
  });

  test('a route of a nested stack is reached through its stack', () => {
    expect(stateOf('/enter-pin')?.routes[0]).toMatchObject({
      name: 'switchProfile',
      state: { routes: [{ name: 'enterPin' }] },
    });
  });

  // The query is cut off before the path is parsed, so the e-mail and password here never reach
  // the sign-in screen.
  test('a query never becomes route parameters', () => {
    const route = focusedRoute('/log-in?email=a%40b.c&password=secret');
    expect(route).toMatchObject({ name: 'signIn' });
    expect(route?.params).toBeUndefined();
  });

  // Main has no path link, so its tabs cannot be opened by address.
  test('an unknown path opens nothing', () => {
    expect(stateOf('/Main/Music')).toBeUndefined();
  });
});

describe('the address of a state', () => {
  // The last case has no linked route at any level, so the address stays at the root; the nested
  // case has no index, so the last route counts as focused.
  test.each([
    ['a linked route', { routes: [{ name: 'startup' }, { name: 'signIn' }], index: 1 }, '/log-in'],
    [
      'a linked route in a nested stack',
      { routes: [{ name: 'editProfile', state: { routes: [{ name: 'manageProfiles' }] } }] },
      '/manageProfiles',
    ],
    [
      'a route without a link',
      { routes: [{ name: 'Main', state: { routes: [{ name: 'Music' }] } }] },
      '/',
    ],
  ])('of %s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

describe('the address the app was opened with', () => {
  test.each<[string, string | null, boolean]>([
    ['no address', null, false],
    ['a linked screen under the root', `${Config.ROOT_URL}/log-in`, true],
    ['a linked screen in a nested stack', `${Config.ROOT_URL}/enter-pin?x=1`, true],
    ['a linked screen under another scheme', 'halvo://profile', true],
    ['an unknown path', `${Config.ROOT_URL}/Main/Music`, false],
  ])('%s: %s leads to a linked screen: %s', (_, url, linked) => {
    expect(opensLinkedScreen(url)).toBe(linked);
  });
});
