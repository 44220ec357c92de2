/*
 * Runs the filter screens inside their real navigator and store against a mocked HTTP layer, and
 * checks what the user sees, which requests go out and what ends up in the store. Most tests open
 * a frame for a profile with prepared server answers, press elements by test id and then wait for
 * a snackbar, a route or a state change. The store and the snackbar mock are shared by the tests,
 * so each test signs in afresh and the mock calls are cleared in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ADULT,
  http,
  PASSWORD,
  sentChanges,
  signInAccount,
  store,
  TEEN,
} from '@/Containers/testing/accountHarness';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks/snackbarPresenter';
import { PermissionNavigator } from '@/Navigators/stacks/PermissionNavigator';
import { holdFlowSecrets } from '@/Services';
import {
  fetchPermissions,
  resetSelectedProfile,
  setFormValues,
  setSelectedProfileValues,
  setUpPermissionFilters,
} from '@/Store';
import { aPermission } from '@/Store/testing/fixtures';
import type { PermissionModel, ProfileModel } from '@/Types';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The factory is hoisted above the imports, yet the constant is read only when the function is
// called, by which time it has its value. Given [4, 6] the stub returns [6].
jest.mock('./BlockContent/getKolishaArtists', () => ({
  getKolishaArtists: jest.fn(async (ids: number[]) => ids.filter((id) => id === FLAGGED_ARTIST)),
}));

const FLAGGED_ARTIST = 6;
const showSnackbar = jest.fn();
// Routes snackbars to the mock, so the tests can read messages without rendering them.
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });
/**
 * Gives undefined when nothing has been shown yet, which lets waitFor keep trying.
 */
const lastSnackbarTitle = () => showSnackbar.mock.calls.at(-1)?.[0].title;

const LITTLE_KIDS = aPermission({ id: 1, public_name: 'Little Kids', rules: [] });
/**
 * Its name matches none of the age groups, so the preset screen has no row for it.
 */
const ADULTS = aPermission({ id: 3, public_name: 'Adults (18+)', rules: [] });
const rule = (entity_type: string, entity_id: number) => ({ entity_type, entity_id });
// Two own filters of one name: the editor must open the one it was asked for.
const EVENINGS_A = aPermission({ id: 7, public_name: 'Evenings', rules: [rule('App\\Artist', 1)] });
/**
 * Mixes the cases the editor must handle: a type switched off, one with a blacklist, a flagged and
 * an unflagged artist, and a category.
 */
const EVENINGS_B = aPermission({
  id: 8,
  public_name: 'Evenings',
  music: 'blacklist',
  video: 'none',
  podcasts: 'all',
  rules: [rule('App\\Artist', 4), rule('App\\Artist', FLAGGED_ARTIST), rule('App\\Category', 11)],
});

/**
 * Each filter is served by its own id as well as in the lists, because the choice page fetches the
 * applied filter separately.
 */
function serveLists(own: PermissionModel[] = [], defaults = [LITTLE_KIDS, ADULTS]) {
  http.onGet('permissions').reply(200, own);
  http.onGet('public/permissions').reply(200, { defaults, public: [] });
  for (const filter of [...own, ...defaults])
    http.onGet(`permission/${filter.id}`).reply(200, filter);
}

/** Opens the frame for the profile; `serve` sets the server's answers once the account is in. */
function openFrame(profile: ProfileModel, screenParams: object, serve: () => void) {
  signInAccount(profile);
  serve();
  store.dispatch(setSelectedProfileValues(profile));
  // This password is expected again in the bodies of the changes the frame sends.
  holdFlowSecrets({ password: PASSWORD });
  return renderRoute(PermissionNavigator, {
    name: 'ManagePermission',
    params: screenParams,
    routes: ['createIcon'],
    store,
  });
}

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so counts and the last snackbar title concern
  // the current test only.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('the filter choice page', () => {
  test('shows a preset outside the age groups as applied, and allow-all stays reachable', async () => {
    const profile = { ...ADULT, permission_id: ADULTS.id, permission: ADULTS };
    const { navigation } = openFrame(
      profile,
      { screen: 'editFilters', params: { profileId: ADULT.id } },
      () => {
        serveLists();
        http
          .onPatch(`profile/${ADULT.id}`)
          .reply(200, { ...profile, permission_id: null, permission: null });
      },
    );

    expect(await screen.findByTestId('applied-box-defaults')).toHaveTextContent(/Adults \(18\+\)/);
    // The selection equals the applied group after loading, so there is no pending change and no
    // button.
    expect(screen.queryByTestId('edit-filters-action')).toBeNull();
    expect(store.getState().user.permissionFilterSettings?.music).toBe(ADULTS.music);

    // Selecting another row makes the choice pending, which brings the button up.
    await press('filter-group-_all');
    expect(screen.getByTestId('edit-filters-action')).toHaveTextContent('Apply');
    await press('edit-filters-action');

    await waitFor(() => expect(lastSnackbarTitle()).toBe('Filter "Allow All Content" applied'));
    // The whole list is compared, so an extra request would fail the test as much as a wrong body.
    expect(sentChanges()).toEqual([
      {
        method: 'patch',
        url: `profile/${ADULT.id}`,
        body: { password: PASSWORD, permission_id: null },
      },
    ]);
    // The signed-in profile's lists follow at once.
    expect(store.getState().user.profile?.permission_id).toBeNull();
    expect(store.getState().user.permissionFilterSettings).toMatchObject({
      music: 'all',
      video: 'all',
      podcast: 'all',
    });
    // The success moved the applied group to allow-all, so nothing is pending any more.
    expect(screen.queryByTestId('edit-filters-action')).toBeNull();
    // The password stays in the frame's memory, never in the navigation state.
    expect(JSON.stringify(navigation.getRootState())).not.toContain(PASSWORD);
  });

  test("opening another profile's filter leaves the signed-in profile's settings alone", async () => {
    // The adult is signed in while the teen is the selected profile, so the page must show the
    // teen's filter without rebuilding the settings.
    signInAccount(ADULT);
    serveLists();
    // Gives the signed-in profile known settings to compare with afterwards.
    store.dispatch(setUpPermissionFilters(null));
    const before = store.getState().user.permissionFilterSettings;
    const teen = { ...TEEN, permission_id: LITTLE_KIDS.id };
    store.dispatch(setSelectedProfileValues(teen));
    renderRoute(PermissionNavigator, {
      name: 'ManagePermission',
      params: { screen: 'editFilters', params: { profileId: TEEN.id } },
      store,
    });
    expect(await screen.findByTestId('applied-box-defaults')).toHaveTextContent(/Little Kids/);
    // toBe compares identity, so replacing the settings with an equal copy would fail too.
    expect(store.getState().user.permissionFilterSettings).toBe(before);
  });
});

describe('while a profile is being created', () => {
  const openCreating = () => {
    signInAccount(ADULT);
    serveLists();
    store.dispatch(resetSelectedProfile());
    // 99 is an id none of the served filters has, so both results, null and 1, show that the form
    // was really written.
    store.dispatch(setFormValues({ name: 'New', permission_id: 99 }));
    return renderRoute(PermissionNavigator, {
      name: 'ManagePermission',
      params: { screen: 'editFilters', params: { isCreatingProfile: true } },
      routes: ['createIcon'],
      store,
    });
  };

  // The second column lists the presses made before the final one. Allow-all needs none; the
  // preset case selects the row, opens the preset screen and picks preset 1.
  test.each([
    ['allow-all', [], null],
    ['a preset', ['filter-group-defaults', 'edit-filters-action', 'preset-1'], LITTLE_KIDS.id],
  ])(
    '%s is written into the form and the next step opens, with no request',
    async (_case, presses, permissionId) => {
      const { navigation } = openCreating();
      // The button is disabled while the applied filter loads, so pressing earlier would do
      // nothing.
      await waitFor(() => expect(screen.getByTestId('edit-filters-action')).toBeEnabled());
      for (const testID of presses) {
        // A press may open a new screen, so each element is awaited before it is used.
        await screen.findByTestId(testID);
        await press(testID);
      }
      // The preset case ends on the preset screen with its own Apply button, the allow-all case on
      // the choice page.
      await press(presses.length ? 'default-filters-apply' : 'edit-filters-action');
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('createIcon'));
      expect(store.getState().profiles.createProfileForm.permission_id).toBe(permissionId);
      // The choice lives only in the creation form at this stage, so no change may reach the
      // server.
      expect(sentChanges()).toEqual([]);
    },
  );
});

describe('leaving with a pending choice', () => {
  test('asks first; its cancel leaves the frame without a request', async () => {
    const { navigation } = openFrame(
      ADULT,
      { screen: 'editFilters', params: { profileId: ADULT.id } },
      () => serveLists(),
    );
    await screen.findByTestId('filter-group-public');
    // Only selects the row; the action button is not pressed, which leaves the choice pending.
    await press('filter-group-public');
    await press('edit-filters-back');
    // Cancel in this sheet means leaving without applying, not staying on the page.
    await press('unsaved-cancel');
    // Expects the route beneath the whole frame, not another screen inside it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('previous'));
    expect(sentChanges()).toEqual([]);
  });
});

describe('an own filter', () => {
  const openEditor = (profile: ProfileModel) =>
    openFrame(
      profile,
      {
        screen: 'customFilters',
        params: { screen: 'editOwnFilter', params: { filterId: String(EVENINGS_B.id) } },
      },
      () => {
        serveLists([EVENINGS_A, EVENINGS_B]);
        // The editor opens from the list, whose filters are in the store by then.
        const lists = { account: [EVENINGS_A, EVENINGS_B], defaults: [], public: [] };
        // Puts the lists into the store before rendering, since the editor reads its starting name
        // and types once, on its first render.
        store.dispatch(fetchPermissions.fulfilled(lists, 'list-shown'));
        // The first edit is refused and the next accepted, so a save can succeed only if the
        // password is confirmed in between and the edit repeated.
        http
          .onPatch(`permission/${EVENINGS_B.id}`)
          .replyOnce(403, {
            error: 'Please confirm the account password first.',
            code: 'password_confirmation_required',
          })
          .onPatch(`permission/${EVENINGS_B.id}`)
          .reply(200, EVENINGS_B);
        http.onPost('validate-password').reply(200, { valid: true });
      },
    );

  // Filter 8 blocks artists 4 and 6 and category 11, three items in all. Artist 6 is flagged, so
  // the male profile sees two, while the save must still carry all three.
  test.each([
    [
      'a male profile, the flagged artist kept out of view',
      { ...ADULT, gender: 'm' as const },
      '2 items',
    ],
    ['a female profile, every blocked artist shown', ADULT, '3 items'],
  ])('opens by its id for %s, and Save sends every blocked id', async (_case, profile, count) => {
    openEditor(profile);

    // The flagged artists are looked up asynchronously, so the count may settle only after the
    // first render.
    await waitFor(() =>
      expect(screen.getByTestId('blocked-content-count')).toHaveTextContent(new RegExp(count)),
    );
    // 'none' opens as a switch that is off, 'blacklist' as one that is on.
    expect(screen.getByTestId('type-switch-video')).not.toBeChecked();
    expect(screen.getByTestId('type-switch-music')).toBeChecked();
    await press('edit-own-filter-save');

    await waitFor(() =>
      expect(lastSnackbarTitle()).toBe('Changes for "Evenings" successfully saved.'),
    );
    // Keeps only the requests to the edited filter, leaving out the password check sent between
    // them.
    const edits = sentChanges().filter(({ url }) => url === `permission/${EVENINGS_B.id}`);
    // The lapsed password check is made again with the frame's password, then the edit once more.
    expect(
      sentChanges().some(
        ({ url, body }) => url?.endsWith('validate-password') && body.password === PASSWORD,
      ),
    ).toBe(true);
    // The last edit is the accepted one. The id is text because it comes from the route, and
    // podcast goes out as 'blacklist' although the fixture holds 'all'; the order of the artists
    // does not matter.
    expect(edits.at(-1)?.body).toEqual({
      music: 'blacklist',
      podcast: 'blacklist',
      video: 'none',
      id: '8',
      public_name: 'Evenings',
      blocked_artists: expect.arrayContaining([4, FLAGGED_ARTIST]),
      blocked_categories: [11],
    });
    // arrayContaining tolerates extra entries, so the length proves that 4 and 6 are each sent
    // once and not doubled by joining the visible and hidden selections.
    expect(edits.at(-1)?.body.blocked_artists).toHaveLength(2);
  });

  test('every failed delete gives the one reason with the name, and the list stays', async () => {
    // Three kinds of failure are queued in order: a conflict, a missing filter and a lost
    // connection.
    openFrame(ADULT, { screen: 'customFilters', params: { screen: 'ownFilters' } }, () => {
      serveLists([EVENINGS_A]);
      http
        .onPost('permission/remove')
        .replyOnce(409, {
          error: 'Cannot delete a filter that a profile uses.',
          code: 'filter_in_use',
        })
        .onPost('permission/remove')
        .replyOnce(404, { error: 'Filter not found.' })
        .onPost('permission/remove')
        .networkErrorOnce();
    });

    // The list is drawn again once the reloaded filters are in.
    await waitFor(() => expect(store.getState().permissions.account).toEqual([EVENINGS_A]));
    // One pass for each queued answer, reopening the filter's menu every time.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await screen.findByTestId('own-filter-7-more');
      await press('own-filter-7-more');
      await press('filter-action-delete');
      await press('delete-filter-sheet-filled');
      // The title is the same for each failure, so the call count is what shows that this attempt
      // has been answered and not just the one before.
      await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(attempt));
      expect(lastSnackbarTitle()).toBe('Cannot delete currently applied filter "Evenings"');
    }
    expect(await screen.findByTestId('own-filter-7-more')).toBeTruthy();
  });
});

describe('the second creation step', () => {
  // Opens the step directly with a name in its params, so these tests do not pass through the
  // naming step.
  const openStep2 = (serve: () => void) =>
    openFrame(
      ADULT,
      { screen: 'customFilters', params: { screen: 'step2', params: { filterName: 'Kids' } } },
      serve,
    );

  // One or two types switched off still leave something to allow; only with all three off is there
  // nothing left, and Save is disabled.
  test.each([
    [[], true],
    [['music'], true],
    [['music', 'video'], true],
    [['music', 'video', 'podcast'], false],
  ])('with %j switched off, Save can be pressed: %s', async (switchedOff, canSave) => {
    openStep2(() => serveLists());
    for (const type of switchedOff) await press(`type-switch-${type}`);
    const save = expect(screen.getByTestId('filter-step2-save'));
    if (canSave) save.toBeEnabled();
    else save.toBeDisabled();
  });

  test('a refused create keeps the step as it was and says why; Reset turns every type on', async () => {
    openStep2(() => {
      serveLists();
      http
        .onPost('permission/create')
        .reply(409, { error: 'You already have a filter with this name.' });
    });
    // Moves a switch away from its default, so that both keeping the state and resetting it can be
    // seen.
    await press('type-switch-video');
    await press('filter-step2-save');
    // The text comes from the server's answer, not from the general fallback message.
    await waitFor(() =>
      expect(lastSnackbarTitle()).toBe('You already have a filter with this name.'),
    );
    expect(screen.getByTestId('filter-step2')).toBeTruthy();
    // Still off after the refusal: the screen was not remounted, as that would have turned every
    // type on again.
    expect(screen.getByTestId('type-switch-video')).not.toBeChecked();
    await press('filter-step2-reset');
    expect(screen.getByTestId('type-switch-video')).toBeChecked();
  });
});
