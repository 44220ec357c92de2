/*
 * Renders the settings page in a navigator with the shared account harness and drives it through
 * test ids. Before each test the mocks are cleared, the device is online and an account is signed
 * in; a test that needs something else changes it afterwards. Outcomes are read from the store,
 * the current route, the recorded requests, the held secrets and the snackbar mock. The first
 * group covers the rows and the password sheet, the second covers logging out.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import {
  ACCOUNT,
  ADULT,
  http,
  PASSWORD,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { holdSignInCredentials, readFlowSecrets, readSignInCredentials } from '@/Services';
import { setSelectedProfileValues } from '@/Store';
import { bannersInitialState } from '@/Store/banners/bannersSlice';

import { MainSettingsPage } from './index';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

/**
 * Registered once for the whole run. `clearAllMocks` empties the recorded calls but leaves the
 * presenter in place, so each test sees just its own messages.
 */
const showSnackbar = jest.fn();
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

/**
 * The routes the page can lead to. A `navigate` to a name that no navigator knows would leave the
 * current route as it is, so a new destination has to be added here.
 */
const ROUTES = ['editProfile', 'switchProfile', 'Policy', 'startup', 'forgotPassword'];

/**
 * Waits for the account to reach the store and then for the content, so that a test does not press
 * on a page that is still loading.
 */
async function renderSettings() {
  const rendered = renderRoute(MainSettingsPage, { name: 'mainSettings', routes: ROUTES, store });
  await waitFor(() => expect(store.getState().user.account?.email).toBe(ACCOUNT.email));
  await screen.findByTestId('settings-screen');
  return rendered;
}

/**
 * The async `act` lets promises started by the press handler settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Waits until the confirm button is enabled, because a press on a disabled button does nothing and
 * the test would then fail further on.
 */
async function confirmPassword(password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('password-required-input'), password);
  await waitFor(() => expect(screen.getByTestId('password-required-confirm')).toBeEnabled());
  await press('password-required-confirm');
}

const ROWS = [
  'settings-manage-profiles',
  'settings-account-settings',
  'settings-switch-profile',
  'settings-log-out',
];

/**
 * The cast allows an answer holding just `isConnected`. The return value outlives `clearAllMocks`,
 * which is why `beforeEach` sets it back to true after the offline test.
 */
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

beforeEach(() => {
  jest.clearAllMocks();
  setConnected(true);
  signInAccount();
});

describe('the settings page', () => {
  test('shows the profile, its four rows in order and reads the account once', async () => {
    await renderSettings();
    expect(screen.getByTestId('settings-profile-name')).toHaveTextContent(new RegExp(ADULT.name));
    // The pattern also matches a help row, so the comparison with `ROWS` fails if one appears.
    // Matches come in tree order, which makes this a check of the order too.
    const shown = screen.getAllByTestId(/^settings-(manage|account|switch|log|help)/);
    expect(shown.map((row) => row.props.testID)).toEqual(ROWS);
    // Exact equality proves one request of each kind, in the order in which the mount effect
    // dispatches them.
    expect(http.history.get.map(({ url }) => url)).toEqual(['account', 'profiles']);
  });

  test('offline, the profile block and every row ignore presses; the policy links still open', async () => {
    setConnected(false);
    const { navigation } = await renderSettings();
    for (const testID of [...ROWS, 'settings-avatar', 'settings-view-profile']) {
      await press(testID);
    }
    expect(navigation.getCurrentRoute()?.name).toBe('mainSettings');
    // The two guarded rows would have opened the password sheet, so its missing input shows that
    // their presses were ignored.
    expect(screen.queryByTestId('password-required-input')).toBeNull();
    await press('settings-terms');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Policy',
      params: { policy: 'termsOfService' },
    });
  });

  test('the profile block opens the profile page of the current profile without a password', async () => {
    const { navigation } = await renderSettings();
    await press('settings-view-profile');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'editProfile',
      params: { screen: 'profile', params: { id: ADULT.id } },
    });
    // The profile block does not pass through the password sheet, so nothing may have been held.
    expect(readFlowSecrets()).toEqual({});
  });

  test.each([
    ['settings-manage-profiles', 'manageProfiles'],
    ['settings-account-settings', 'accountSettings'],
  ])(
    '%s asks for the password and opens %s holding it, never in the route',
    async (row, target) => {
      http.onPost(/validate-password/).reply(200, { valid: true });
      const { navigation } = await renderSettings();
      await press(row);
      await confirmPassword();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('editProfile'));
      // Compares the whole params object: a password added next to `screen` would fail here.
      expect(navigation.getCurrentRoute()?.params).toEqual({ screen: target });
      expect(readFlowSecrets().password).toBe(PASSWORD);
    },
  );

  test('a wrong password keeps the page and the sheet open', async () => {
    // A refusal is a normal 200 answer with `valid: false`, not an error status.
    http.onPost(/validate-password/).reply(200, { valid: false });
    const { navigation } = await renderSettings();
    await press('settings-account-settings');
    await confirmPassword('wrong');
    expect(navigation.getCurrentRoute()?.name).toBe('mainSettings');
    expect(screen.getByTestId('password-required-input-error')).toBeTruthy();
    expect(readFlowSecrets()).toEqual({});
  });

  test('after a cancelled Manage Profiles, a confirmed Account Settings opens account settings', async () => {
    http.onPost(/validate-password/).reply(200, { valid: true });
    const { navigation } = await renderSettings();
    // This press notes `manageProfiles` as the target and cancelling does not erase it; the next
    // press has to overwrite it, or the confirmed password would open the wrong screen.
    await press('settings-manage-profiles');
    await press('password-required-cancel');
    await press('settings-account-settings');
    await confirmPassword();
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'accountSettings' }),
    );
  });

  test('coming back with a selected profile clears it', async () => {
    await renderSettings();
    act(() => {
      // The page keeps the focus here. Setting id 3 turns `hasSelectedProfile` to true, which
      // gives the focus effect a new callback and runs it again.
      store.dispatch(setSelectedProfileValues({ id: 3, name: 'Maya' }));
    });
    await waitFor(() => expect(store.getState().profiles.selectedProfile.id).toBeUndefined());
  });

  test('Switch To Another Profile opens the profile choice', async () => {
    const { navigation } = await renderSettings();
    await press('settings-switch-profile');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'switchProfile',
      params: { screen: 'selectProfile', params: { addProfile: false } },
    });
  });
});

describe('logging out from the settings page', () => {
  test('signs out and leaves only the start-up screen', async () => {
    http.onGet('logout').reply(200, {});
    const { routeNames } = await renderSettings();
    // Held by hand so that the null check below proves that logging out clears the credentials,
    // and not that there were none.
    holdSignInCredentials({ email: ACCOUNT.email, password: PASSWORD });
    await press('settings-log-out');
    await press('logout-confirm');

    // A single route shows that the stack was replaced: neither the settings page nor the one
    // before it can be reached by going back.
    await waitFor(() => expect(routeNames()).toEqual(['startup']));
    const state = store.getState();
    expect([state.user.token, state.user.profile, state.user.account]).toEqual([null, null, null]);
    expect(state.profiles.profiles).toEqual([]);
    expect(state.banners).toEqual(bannersInitialState);
    expect(readSignInCredentials()).toBeNull();
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  test.each([
    ['answers 500', (reply: ReturnType<typeof http.onGet>) => reply.reply(500, {})],
    ['cannot be reached', (reply: ReturnType<typeof http.onGet>) => reply.networkError()],
  ])('when the server %s, the member stays signed in and is told', async (_case, answer) => {
    answer(http.onGet('logout'));
    const { routeNames } = await renderSettings();
    // Taken after the mount requests have been stored, so any difference from `after` would come
    // from the failed log-out.
    const before = store.getState();
    await press('settings-log-out');
    await press('logout-confirm');

    await waitFor(() =>
      expect(showSnackbar.mock.calls.at(-1)?.[0]).toEqual({
        type: 'error',
        title: 'Error while logging out.',
      }),
    );
    // `previous` is the route that lies below the page in the test navigator; both still being
    // there means no reset took place.
    expect(routeNames()).toEqual(['previous', 'mainSettings']);
    expect(screen.getByTestId('logout-sheet')).toBeTruthy();
    // Enabled again, so the busy state has ended and the member can retry from the same sheet.
    expect(screen.getByTestId('logout-confirm')).toBeEnabled();
    const after = store.getState();
    expect([after.user, after.profiles, after.banners]).toEqual([
      before.user,
      before.profiles,
      before.banners,
    ]);
  });

  test('Cancel closes the sheet and sends nothing', async () => {
    await renderSettings();
    await press('settings-log-out');
    await press('logout-cancel');
    await waitFor(() => expect(screen.queryByTestId('logout-sheet')).toBeNull());
    // The history already holds the two requests made on mount, so the check is for the missing
    // `logout`, not for an empty list.
    expect(http.history.get.map(({ url }) => url)).not.toContain('logout');
  });
});
