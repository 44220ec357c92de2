/*
 * Presses tiles in the real chooser and checks which requests go out and which routes are left,
 * with the server mocked at the HTTP level. The first group covers how a profile is entered, the
 * second what the list shows for an account that is signed in or still signing in. An account is
 * prepared before rendering, because preparing resets the store, the storage and the HTTP mock
 * that the screen then uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';

import { SelectProfile } from './index';
import {
  ADULT,
  CHILD,
  CREDENTIALS,
  entryAnswer,
  markTutorialSeen,
  NEXT_ROUTES,
  prepareAccount,
  http,
  sentRequests,
  store,
  TEEN,
  type AccountState,
} from './testing/profileEntryHarness';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

function renderChooser(params: object = {}) {
  return renderRoute(SelectProfile, {
    name: 'selectProfile',
    params,
    routes: NEXT_ROUTES,
    store,
  });
}

async function pressTile(profileId: number) {
  // The tile does not hand back the promise of its press handler, so the async act gives that work
  // a chance to run; what takes longer is left to waitFor in the tests.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`profile-tile-${profileId}`));
  });
}

const NO_PIN_ABSENT = { ...TEEN, pin_required: undefined };

describe('pressing a profile tile', () => {
  // The columns are the case name, the account, the pressed profile, the exact requests expected
  // and the route names left at the end, bottom of the stack first.
  test.each<[string, AccountState, typeof ADULT, object[], string[]]>([
    [
      'signed in, the signed-in profile: no request',
      { signedInAs: CHILD },
      CHILD,
      [],
      ['tutorialDownloads'],
    ],
    [
      'signed in, a profile with a PIN: the PIN screen, whatever is held',
      { signedInAs: ADULT },
      CHILD,
      [],
      ['previous', 'selectProfile', 'enterPin'],
    ],
    [
      'signed in, pin_required 0: switch without a body',
      { signedInAs: CHILD },
      ADULT,
      [{ method: 'post', url: 'profiles/switch/1', body: undefined }],
      ['tutorialDownloads'],
    ],
    [
      'signed in, pin_required absent: switch',
      { signedInAs: ADULT },
      NO_PIN_ABSENT,
      [{ method: 'post', url: 'profiles/switch/3', body: undefined }],
      ['tutorialDownloads'],
    ],
    [
      'signed out with the password held, a profile with a PIN: the PIN screen',
      { heldPassword: true },
      CHILD,
      [],
      ['previous', 'selectProfile', 'enterPin'],
    ],
    [
      'signed out with the password held, no PIN: sign-in as the profile',
      { heldPassword: true },
      ADULT,
      [{ method: 'post', url: 'login', body: { ...CREDENTIALS, profile_id: 1 } }],
      ['tutorialDownloads'],
    ],
  ])('%s', async (_case, account, pressed, requests, routes) => {
    await prepareAccount(account);
    // One handler answers both the switch and the login address, so the answer cannot tell them
    // apart; the check of the sent requests does.
    http.onPost(/profiles\/switch\/\d+|login/).reply(200, entryAnswer(pressed));
    const { routeNames, navigation } = renderChooser();
    await pressTile(pressed.id);

    // A list with previous in it means that a screen was put on top; a single name means that the
    // stack was replaced.
    await waitFor(() => expect(routeNames()).toEqual(routes));
    expect(sentRequests()).toEqual(requests);
    if (routes.includes('enterPin')) {
      // The PIN screen gets the id and nothing else: no credentials go into the route.
      expect(navigation.getCurrentRoute()?.params).toEqual({ profileId: pressed.id });
    }
    // For ADULT, id 1, the store must hold token-1 after the entry. Rows without a request get no
    // new token, so they are left out.
    if (requests.length > 0) expect(store.getState().user.token).toBe(`token-${pressed.id}`);
  });

  // With no password held, chooseProfileEntry picks login even for CHILD, whose pin_required is 1.
  // The body has no pin key, and the tile swallows the 400, so the chooser stays open.
  test('signed out without a password, a PIN profile is tried without one and its refusal ignored', async () => {
    await prepareAccount({});
    http.onPost('login').reply(400, { error: 'Invalid e-mail or password.' });
    const { routeNames } = renderChooser();
    await pressTile(CHILD.id);

    await waitFor(() =>
      expect(sentRequests()).toEqual([
        { method: 'post', url: 'login', body: { email: '', password: '', profile_id: 2 } },
      ]),
    );
    expect(routeNames()).toEqual(['previous', 'selectProfile']);
    expect(screen.getByTestId('profile-tile-2')).toBeTruthy();
  });

  test('a profile that has seen the tutorial opens the tabs', async () => {
    await prepareAccount({ heldPassword: true });
    // Must come after prepareAccount, which clears the storage this mark is written to.
    await markTutorialSeen(ADULT.id);
    http.onPost('login').reply(200, entryAnswer(ADULT));
    const { routeNames } = renderChooser();
    await pressTile(ADULT.id);
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
  });

  test('a profile id left in the store without a token is not taken as signed in', async () => {
    await prepareAccount({ signedInAs: ADULT, heldPassword: true });
    // Leaves id 1 in the store but removes the token. Were the id alone enough, the press would
    // count as the current profile and send no request; a login request shows that the token
    // decides.
    store.dispatch({ type: 'user/setUser', payload: { profile: ADULT, token: null } });
    http.onPost('login').reply(200, entryAnswer(ADULT));
    renderChooser();
    await pressTile(ADULT.id);
    await waitFor(() => expect(sentRequests()).toHaveLength(1));
    expect(sentRequests()[0].url).toBe('login');
  });
});

describe('the list', () => {
  test.each([
    [
      'signed in, with addProfile: the add tile shows',
      { signedInAs: ADULT },
      { addProfile: true },
      true,
    ],
    ['signed in, without addProfile: no add tile', { signedInAs: ADULT }, {}, false],
    [
      'signing in, even with addProfile: no add tile',
      { heldPassword: true },
      { addProfile: true },
      false,
    ],
  ])('%s', async (_case, account, params, shown) => {
    await prepareAccount(account);
    renderChooser(params);
    // The pattern takes digits up to the end of the id, so the add tile and the ring, whose ids
    // end in letters, are not counted.
    expect(screen.getAllByTestId(/^profile-tile-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('profile-tile-add') !== null).toBe(shown);
  });

  test('opened afresh while signed in, it asks the server for the profiles', async () => {
    // An empty list stands for a chooser opened before any profiles were stored, which is what
    // makes it ask the server.
    await prepareAccount({ signedInAs: ADULT, listed: [] });
    http.onGet('profiles').reply(200, { profiles: [ADULT, CHILD, TEEN], max_profiles: 5 });
    renderChooser();
    expect(await screen.findAllByTestId(/^profile-tile-\d+$/)).toHaveLength(3);
  });

  test('opened afresh while signed out, with nothing to sign in with, it returns to the start', async () => {
    // No token, no held credentials and no profiles: there is nothing to ask the server with,
    // hence the empty request list below.
    await prepareAccount({ listed: [] });
    const { routeNames } = renderChooser();
    await waitFor(() => expect(routeNames()).toEqual(['startup']));
    expect(sentRequests()).toEqual([]);
  });

  test('signed in: the signed-in profile is ringed and profiles can be managed', async () => {
    await prepareAccount({ signedInAs: CHILD });
    renderChooser();
    // ProfileTile adds the -ring ending to its test id only when ringed is set, so the id shows
    // the ring without a look at colours.
    expect(screen.getByTestId('profile-tile-2-ring')).toBeTruthy();
    expect(screen.queryByTestId('profile-tile-1-ring')).toBeNull();
    expect(screen.getByText(/Select your profile/)).toBeTruthy();
    expect(screen.getByTestId('select-profile-manage')).toBeTruthy();
  });

  test('signing in: the welcome heading, no ring and no managing', async () => {
    await prepareAccount({ heldPassword: true });
    renderChooser();
    expect(screen.getByText(/Who’s using Halvo\?/)).toBeTruthy();
    // The store has no token here, so signIn is false and no tile is ringed.
    expect(screen.queryByTestId(/-ring$/)).toBeNull();
    expect(screen.queryByTestId('select-profile-manage')).toBeNull();
  });
});
