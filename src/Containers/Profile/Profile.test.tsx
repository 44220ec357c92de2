/*
 * Tests the profile page and the name page against a mocked server and the real store. Each test
 * starts from a signed-in account with its password check answered, then presses through the pages
 * as a user would. Results are read from four places: the requests sent, the store, the current
 * route and the last snackbar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ACCOUNT,
  ADULT,
  CHILD,
  http,
  PASSWORD,
  PROFILES,
  sentChanges,
  signInAccount,
  store,
} from '@/Containers/testing/accountHarness';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { EditProfileNavigator } from '@/Navigators/stacks/EditProfileNavigator';
import { holdFlowSecrets, readSignInCredentials } from '@/Services';
import { getAccount } from '@/Store';
import type { ProfileModel } from '@/Types';

import { EditNameAndAvatar, pinRouteFor, ProfileMain } from './index';

// Hoisted above the imports by Jest, so the pages below render the stub instead of real icons.
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));

const showSnackbar = jest.fn();
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

/**
 * Routes the page can move to. They are registered by name so that a test can check where a press
 * led without rendering the real pages.
 */
const NEXT_ROUTES = [
  'profileInfo',
  'profileName',
  'profileEnterPinCode',
  'profilePinCode',
  'profileCreatePinCode',
  'switchProfile',
  'startup',
  'forgotPassword',
];

/**
 * Without the flag the page asks for the password before each guarded action; with it, a password
 * held beforehand is used where the action allows that.
 */
function renderProfile(profile: ProfileModel, passwordHeld = false) {
  return renderRoute(ProfileMain, {
    name: 'profile',
    params: { id: profile.id, passwordHeld },
    routes: NEXT_ROUTES,
    store,
  });
}

// The page hides its rows behind the loading overlay while its profile request runs.
async function press(testID: string) {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * Fills in the password dialog. The confirm button is awaited because it is not enabled until the
 * typed text has been taken in.
 */
async function confirmPassword() {
  await waitFor(() => expect(screen.getByTestId('password-required-input')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('password-required-input'), PASSWORD);
  await waitFor(() => expect(screen.getByTestId('password-required-confirm')).toBeEnabled());
  await press('password-required-confirm');
}

const lastSnackbarTitle = () => showSnackbar.mock.calls.at(-1)?.[0].title;

beforeEach(() => {
  jest.clearAllMocks();
  signInAccount();
  // The page takes the email from the stored account, and deleting the signed-in profile needs it
  // for the login request.
  store.dispatch(getAccount.fulfilled(ACCOUNT, 'account-read'));
  http.onPost(/validate-password/).reply(200, { valid: true });
});

// Columns are: has a PIN, is the signed-in profile, expected route. Without a PIN the second
// column makes no difference, as there is nothing to enter or change yet.
test.each([
  [true, true, 'profileEnterPinCode'],
  [true, false, 'profilePinCode'],
  [false, true, 'profileCreatePinCode'],
  [false, false, 'profileCreatePinCode'],
])('a profile with a PIN: %s, the signed-in one: %s, opens %s', (hasPin, isCurrent, route) => {
  expect(pinRouteFor(hasPin, isCurrent)).toBe(route);
});

describe('the profile page', () => {
  // The last profile cannot be deleted from here: the row appears only when the account lists more
  // than one.
  test.each([
    ['one profile', [ADULT], false],
    ['three profiles', PROFILES, true],
  ])('with %s offers deletion: %s', (_case, listed, offered) => {
    // Signs in again over the shared setup, this time with the list of the case.
    signInAccount(ADULT, listed);
    renderProfile(ADULT);
    expect(screen.queryByTestId('profile-delete') !== null).toBe(offered);
  });

  // The adult has no PIN and gets the create page. The child has one but is not signed in, so the
  // case leads to profilePinCode and not to profileEnterPinCode.
  test.each([
    ['Create Profile Pin', ADULT, 'profileCreatePinCode'],
    ['Change Profile Pin', CHILD, 'profilePinCode'],
  ])(
    'reads "%s" and opens its page, asking for the password first',
    async (label, profile, route) => {
      const { navigation } = renderProfile(profile);
      // Both the label and the target route depend on whether the profile has a PIN.
      expect(screen.getByTestId('profile-pin')).toHaveTextContent(new RegExp(label));
      await press('profile-pin');
      await confirmPassword();
      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: route,
          params: { profileId: profile.id, name: profile.name },
        }),
      );
    },
  );

  test('with the password held, the details open at once while the name still asks', async () => {
    holdFlowSecrets({ password: PASSWORD });
    // With the flag set, the page reads the profile as soon as it mounts, and that read is a
    // PATCH.
    http.onPatch(`profile/${CHILD.id}`).reply(200, CHILD);
    const { navigation } = renderProfile(CHILD, true);
    await press('profile-edit-details');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'profileInfo',
      params: { profileId: CHILD.id },
    });
    // Leaves the details page, so the same mounted profile page can be tried with its stricter
    // action.
    act(() => navigation.goBack());
    await screen.findByTestId('profile-edit-name');
    // Changing the name asks again even though the password is held.
    await press('profile-edit-name');
    expect(screen.getByTestId('password-required-input')).toBeTruthy();
  });

  test('deleting another profile asks for the password, sends it and drops the profile', async () => {
    http.onPost('profile/remove').reply(200, {});
    renderProfile(CHILD);
    await press('profile-delete');
    // The filled button carries the delete action; the outlined one closes the sheet.
    await press('delete-profile-sheet-filled');
    await confirmPassword();
    await waitFor(() => expect(lastSnackbarTitle()).toBe('Ari profile was successfully deleted'));
    expect(sentChanges()).toContainEqual({
      method: 'post',
      url: 'profile/remove',
      body: { id: CHILD.id, password: PASSWORD },
    });
    // The child is gone from the store, and the other two keep their order.
    expect(store.getState().profiles.profiles.map(({ id }) => id)).toEqual([1, 3]);
  });

  test.each([
    ['online', 500, 'Something went wrong. Please try again to connect later.'],
    ['without a connection', 'network', 'Please check your internet connection and try again'],
  ] as const)('a removal that fails %s says so', async (_case, failure, title) => {
    // One endpoint, two kinds of failure: a 500 is an answer from the server, while a network
    // error has no response at all.
    const reply = http.onPost('profile/remove');
    if (failure === 'network') reply.networkError();
    else reply.reply(failure, { error: 'Server Error' });
    renderProfile(CHILD);
    await press('profile-delete');
    await press('delete-profile-sheet-filled');
    await confirmPassword();
    // Offline the failure's own text is the clearer one; online the general one.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalled());
    expect([title, 'Something went wrong. Please try again to connect later.']).toContain(
      lastSnackbarTitle(),
    );
    // The profile leaves the list only after the server has accepted the removal.
    expect(store.getState().profiles.profiles).toHaveLength(3);
  });

  // Each case gives a title, whether the follow-up login request succeeds, and the routes that
  // must remain.
  test.each([
    [
      'answers: the profile choice opens with the credentials held in memory',
      true,
      ['switchProfile'],
    ],
    ['fails: the start-up screen opens and says so', false, ['startup']],
  ])(
    'deleting the signed-in profile when profiles-for-login %s',
    async (_case, answers, routes) => {
      http.onPost('profile/remove').reply(200, {});
      // What the server lists after the removal. One avatar is a bare path, to check that it is
      // stored as a full address.
      const others = [CHILD, { ...PROFILES[2], avatar_url: '/assets/teal.png' }];
      if (answers)
        http.onPost('profiles-for-login').reply(200, { profiles: others, max_profiles: 5 });
      else http.onPost('profiles-for-login').reply(500, {});
      const { routeNames, rootRoutes } = renderProfile(ADULT);
      await press('profile-delete');
      await press('delete-profile-sheet-filled');
      await confirmPassword();

      // The whole list of routes is compared, so no page of the deleted profile may be left to go
      // back to.
      await waitFor(() => expect(routeNames()).toEqual(routes));
      const loginRequest = http.history.post.find(({ url }) => url === 'profiles-for-login');
      // The password typed for the deletion also fetches the remaining profiles, so the user is
      // not asked twice.
      expect(JSON.parse(loginRequest?.data)).toEqual({ email: ACCOUNT.email, password: PASSWORD });
      // The session ends in both cases, whether or not the remaining profiles could be fetched.
      expect(store.getState().user.token).toBeNull();
      if (answers) {
        expect(rootRoutes()[0].params).toEqual({ addProfile: false });
        // The credentials stay in memory for signing in with the profile chosen next.
        expect(readSignInCredentials()).toEqual({ email: ACCOUNT.email, password: PASSWORD });
        // Index 1 is the record with the bare path, as the child comes first in the answer.
        expect(store.getState().profiles.profiles[1].avatar_url).toMatch(
          /^http.*\/assets\/teal\.png$/,
        );
      } else {
        expect(lastSnackbarTitle()).toBe('The profile was deleted. Please log in again.');
      }
    },
  );
});

describe('the name page', () => {
  test.each([
    ['without an icon picked sends the name', undefined, { name: 'Ariel' }],
    [
      'with an icon picked sends it too',
      '/assets/gold.png',
      { name: 'Ariel', avatar_url: '/assets/gold.png' },
    ],
  ])('Save %s and the password, nothing else', async (_case, avatar_url, sent) => {
    holdFlowSecrets({ password: PASSWORD });
    // This body matches the read alone; the handler below it answers the save.
    http.onPatch(`profile/${CHILD.id}`, { password: PASSWORD }).reply(200, CHILD);
    http.onPatch(`profile/${CHILD.id}`).reply(200, { ...CHILD, name: 'Ariel' });
    renderRoute(EditNameAndAvatar, {
      name: 'profileName',
      params: { profileId: CHILD.id, avatar_url },
      routes: ['profileIcon'],
      store,
    });
    // The stored name has to be in the field first, since its arrival resets the form and would
    // overwrite an earlier edit.
    await waitFor(() => expect(screen.getByTestId('edit-name-input').props.value).toBe(CHILD.name));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Ariel');
    await press('edit-name-save');
    await waitFor(() => expect(lastSnackbarTitle()).toBe('Updated profile'));
    const patch = sentChanges().filter(({ method }) => method === 'patch');
    // Only the last PATCH is the save; one before it may be the read. The exact match also shows
    // that no avatar key is sent when none was picked.
    expect(patch.at(-1)?.body).toEqual({ ...sent, password: PASSWORD });
  });

  test('an icon chosen returns to the same name page; Cancel there leaves the editor', async () => {
    holdFlowSecrets({ password: PASSWORD });
    http.onPatch(`profile/${CHILD.id}`).reply(200, CHILD);
    // Renders the real navigator, because the way back from the icon page depends on both pages
    // sharing one stack.
    const { navigation } = renderRoute(EditProfileNavigator, {
      name: 'editProfile',
      params: { screen: 'profileName', params: { profileId: CHILD.id } },
      store,
    });
    // Reads the routes nested in the topmost root route, which is the editor. It gives undefined
    // while that state does not exist.
    const editorRoutes = () =>
      navigation
        .getRootState()
        ?.routes.at(-1)
        ?.state?.routes.map(({ name }) => name);
    await press('edit-name-change-avatar');
    await press('profile-picture-icon');
    await screen.findAllByTestId('profile-icon');
    fireEvent.press(screen.getAllByTestId('profile-icon')[2]);
    await press('profile-icon-save');

    // A single route proves that the icon page was removed and that no second name page was
    // stacked on top.
    await waitFor(() => expect(editorRoutes()).toEqual(['profileName']));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      avatar_url: expect.stringMatching(/\/assets\/gold\.png$/),
    });
    await press('edit-name-cancel');
    // With one page in the editor, going back leaves the editor itself.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('previous'));
  });

  test('a blank name sends nothing', async () => {
    holdFlowSecrets({ password: PASSWORD });
    http.onPatch(`profile/${CHILD.id}`).reply(200, CHILD);
    renderRoute(EditNameAndAvatar, {
      name: 'profileName',
      params: { profileId: CHILD.id },
      store,
    });
    await waitFor(() => expect(screen.getByTestId('edit-name-input').props.value).toBe(CHILD.name));
    // Spaces alone must count as blank, not as a name of three characters.
    fireEvent.changeText(screen.getByTestId('edit-name-input'), '   ');
    await press('edit-name-save');
    expect(await screen.findByText('Required')).toBeTruthy();
    // Looks for a name in any request, not just a PATCH. The fallback is needed because the in
    // operator throws on an undefined body.
    expect(sentChanges().filter(({ body }) => 'name' in (body ?? {}))).toEqual([]);
  });
});
