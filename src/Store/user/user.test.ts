/*
 * Covers the user slice from sign-in to sign-out: how the filter settings are derived from a
 * profile, when they are rebuilt or kept, and how the follow, subscription and account data
 * change. Tests dispatch to a fresh store and read the user state back. The service module is
 * mocked, so thunk tests set an answer or an error first and then dispatch. Identity checks mark
 * the places where the settings or the whole slice must not be rewritten.
 */
import { AccountApiService, getCurrentProfile, getUserProfileFollows } from '@/Services';
import type { ApiError } from '@/Services';
import { defaultPermissionFilterSettings } from '@/Utils/filters';

import { aPermission, aProfile, bornYearsAgo } from '../testing/fixtures';
import { createTestStore } from '../testing/createTestStore';

import {
  addArtistToFollows,
  addSubscription,
  removeArtistFromFollows,
  removeSubscription,
  resetUserState,
  setProfile,
  setUpPermissionFilters,
  setUser,
  userInitialState,
} from './userSlice';
import { fetchProfile, getAccount, getUserFollows, updateAccount } from './userThunks';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Only the services listed here exist for the thunks. A test that dispatches another thunk has to
// add its service first.
jest.mock('@/Services', () => ({
  getCurrentProfile: jest.fn(),
  getUserProfileFollows: jest.fn(),
  AccountApiService: { update: jest.fn(), getAccount: jest.fn() },
}));

const apiError = (status: number, data?: unknown): ApiError => ({
  message: 'The server said no',
  data,
  status,
});

const artistRuleOf = (id: number) => ({ entity_type: 'App\\Artist', entity_id: id });

/**
 * Signing in through setUser, rather than preloading state, means the filter settings are already
 * derived from the profile when a test begins.
 */
const signedIn = (profile = aProfile(), token = 'token-1') => {
  const store = createTestStore();
  store.dispatch(setUser({ token, profile }));
  return store;
};

describe('setUser', () => {
  // The last two columns are the expected blocks. Kol_isha follows gender alone, so the man of 30
  // and the boy of 17 both have it. Adult-only follows age alone: 17 is blocked, 18 is not, and a
  // missing birth date counts as no block.
  test.each([
    ['a man', { gender: 'm', date_of_birth: bornYearsAgo(30) }, true, false],
    ['a girl of 10', { gender: 'f', date_of_birth: bornYearsAgo(10) }, false, true],
    ['a boy of 17', { gender: 'm', date_of_birth: bornYearsAgo(17) }, true, true],
    ['a woman of 18', { gender: 'f', date_of_birth: bornYearsAgo(18) }, false, false],
    ['a profile without a date of birth', { gender: 'f', date_of_birth: null }, false, false],
  ] as const)('%s gets kol_isha %s and adult-only %s', (_, fields, kolIsha, adultOnly) => {
    const settings = signedIn(aProfile(fields)).getState().user.permissionFilterSettings!;
    // The query text is present in both states; only isBlocked tells whether it applies.
    expect(settings.blockedKolIsha).toEqual({
      algoliaQueries: { flagsKolIsha: 'flags.kol_isha:false' },
      isBlocked: kolIsha,
    });
    expect(settings.adultOnly).toEqual({
      algoliaQueries: { flagsAdultOnly: 'flags.adult_only:false' },
      isBlocked: adultOnly,
    });
  });

  test('signs in with the token, the id and the settings of the profile’s filter', () => {
    // Only podcasts is overridden. The other expected values, including artist 7 and category 3,
    // come from the fixture's defaults.
    const permission = aPermission({ podcasts: 'none' });
    const user = signedIn(aProfile({ id: 5, permission })).getState().user;
    expect(user).toMatchObject({ token: 'token-1', id: 5, profile: { id: 5 } });
    // The permission's field is called podcasts, while the settings call it podcast.
    expect(user.permissionFilterSettings).toMatchObject({
      music: 'blacklist',
      video: 'none',
      podcast: 'none',
      blockedArtists: { blockedIds: [7] },
      blockedCategories: { blockedIds: [3] },
    });
  });

  test('a profile without a filter allows everything', () => {
    const settings = signedIn(aProfile({ permission: null })).getState().user
      .permissionFilterSettings!;
    expect(settings).toMatchObject({
      music: 'all',
      video: 'all',
      podcast: 'all',
      filterString: '',
    });
    expect(settings.blockedArtists.blockedIds).toEqual([]);
  });

  test('an empty token is stored as none', () => {
    expect(signedIn(aProfile(), '').getState().user.token).toBeNull();
  });

  test('a sign-in without a profile keeps the last filter settings', () => {
    const store = signedIn(aProfile({ permission: aPermission() }));
    const before = store.getState().user.permissionFilterSettings;
    // The id and the profile are cleared together, but setUser writes settings only when a profile
    // is given, so the earlier object stays.
    store.dispatch(setUser({ token: 'token-2', profile: null }));
    expect(store.getState().user).toMatchObject({ token: 'token-2', id: null, profile: null });
    expect(store.getState().user.permissionFilterSettings).toBe(before);
  });
});

describe('setUpPermissionFilters', () => {
  // Being male keeps the kol_isha block on, which shows that the switches come from the profile
  // and not from the filter passed in.
  const man = aProfile({ gender: 'm', permission: aPermission() });

  test('null allows all content but keeps the profile’s kol_isha block', () => {
    const store = signedIn(man);
    // Null and no payload are different requests: null opens everything, while undefined falls
    // back to the profile's own permission.
    store.dispatch(setUpPermissionFilters(null));
    const settings = store.getState().user.permissionFilterSettings!;
    expect(settings).toMatchObject({
      music: 'all',
      video: 'all',
      podcast: 'all',
      filterString: '',
      blockedKolIsha: { isBlocked: true },
    });
    expect(settings.blockedArtists.blockedIds).toEqual([]);
  });

  test('a filter replaces the blocks and the type settings', () => {
    const store = signedIn(man);
    // The new rules replace the old ones instead of adding to them: artist 7 gives way to 9, and
    // category 3 disappears because the only rule names an artist.
    store.dispatch(
      setUpPermissionFilters(
        aPermission({ music: 'none', podcasts: 'blacklist', rules: [artistRuleOf(9)] }),
      ),
    );
    expect(store.getState().user.permissionFilterSettings).toMatchObject({
      music: 'none',
      podcast: 'blacklist',
      blockedArtists: { blockedIds: [9] },
      blockedCategories: { blockedIds: [] },
      blockedKolIsha: { isBlocked: true },
    });
  });

  test('no payload rebuilds from the profile’s own filter', () => {
    const store = signedIn(man);
    // Opening everything first makes the next dispatch meaningful, since artist 7 can then only
    // return from the stored profile.
    store.dispatch(setUpPermissionFilters(null));
    store.dispatch(setUpPermissionFilters());
    expect(store.getState().user.permissionFilterSettings).toMatchObject({
      music: 'blacklist',
      blockedArtists: { blockedIds: [7] },
    });
  });

  test('without a profile the types open up and the switches clear', () => {
    const store = createTestStore();
    // The filter passed in is ignored without a profile, and with no earlier settings the result
    // is exactly the defaults.
    store.dispatch(setUpPermissionFilters(aPermission()));
    expect(store.getState().user.permissionFilterSettings).toEqual(defaultPermissionFilterSettings);
  });
});

describe('follows and subscriptions', () => {
  test('following an artist again replaces the entry and moves it to the end', () => {
    // Starting from artists 1 and 2, adding 1 again first removes the old entry and then appends
    // the new one, giving 2 and 1. The extra field n shows which version was kept.
    const store = signedIn(aProfile({ follows: [{ artist_id: 1, n: 'old' }, { artist_id: 2 }] }));
    store.dispatch(addArtistToFollows({ artist_id: 1, n: 'new' }));
    expect(store.getState().user.profile!.follows).toEqual([
      { artist_id: 2 },
      { artist_id: 1, n: 'new' },
    ]);
    store.dispatch(removeArtistFromFollows(2));
    expect(store.getState().user.profile!.follows).toEqual([{ artist_id: 1, n: 'new' }]);
  });

  test('a subscription always notifies and treats a missing list as empty', () => {
    const store = signedIn(aProfile({ subscriptions: undefined }));
    // The payload asks for no notifications, yet the stored entry has them on because the reducer
    // sets the field after spreading the payload.
    store.dispatch(addSubscription({ content_collection_id: 8, notify_on_new_content: false }));
    expect(store.getState().user.profile!.subscriptions).toEqual([
      { content_collection_id: 8, notify_on_new_content: true },
    ]);
    store.dispatch(removeSubscription(8));
    expect(store.getState().user.profile!.subscriptions).toEqual([]);
  });

  // Comparing with the initial state also proves that no partial profile is created just to hold a
  // list.
  test('without a profile the four actions change nothing', () => {
    const store = createTestStore();
    store.dispatch(addArtistToFollows({ artist_id: 1 }));
    store.dispatch(addSubscription({ content_collection_id: 1 }));
    store.dispatch(removeArtistFromFollows(1));
    store.dispatch(removeSubscription(1));
    expect(store.getState().user).toEqual(userInitialState);
  });
});

test('setProfile merges fields without touching the id or the settings', () => {
  const store = signedIn(aProfile({ id: 3 }));
  const settings = store.getState().user.permissionFilterSettings;
  // The payload carries a different id and a permission on purpose. The slice's own id stays 3 and
  // the settings object is untouched, so a new permission set this way takes effect only after a
  // rebuild.
  store.dispatch(setProfile({ id: 99, name: 'Noa', permission: aPermission() }));
  expect(store.getState().user).toMatchObject({ id: 3, profile: { id: 99, name: 'Noa' } });
  expect(store.getState().user.permissionFilterSettings).toBe(settings);
});

test('resetUserState signs out but keeps the filter settings', () => {
  const store = signedIn(aProfile({ permission: aPermission() }));
  const settings = store.getState().user.permissionFilterSettings;
  store.dispatch(resetUserState());
  // Spelling out the whole state makes this fail if a sign-out leaves behind the token, id,
  // profile or account.
  expect(store.getState().user).toEqual({
    ...userInitialState,
    permissionFilterSettings: settings,
  });
});

describe('user/fetchProfile', () => {
  const fetched = jest.mocked(getCurrentProfile);

  test('merges the answer, rebuilds the settings and keeps id and token', async () => {
    const store = signedIn(aProfile({ id: 3, follows: [{ artist_id: 4 }] }));
    // Follows is removed from the answer, not set to undefined, because an undefined key would
    // overwrite the stored list in the merge.
    const { follows: _follows, ...answer } = aProfile({
      id: 3,
      name: 'Renamed',
      gender: 'm',
      permission: aPermission(),
    });
    fetched.mockResolvedValue(answer);
    const action = await store.dispatch(fetchProfile());
    expect(action.type).toBe('user/fetchProfile/fulfilled');
    const { user } = store.getState();
    expect(user).toMatchObject({ token: 'token-1', id: 3, profile: { name: 'Renamed' } });
    expect(user.profile!.follows).toEqual([{ artist_id: 4 }]);
    // The kol_isha block follows the gender in the answer, which shows that the settings are built
    // from the merged profile.
    expect(user.permissionFilterSettings).toMatchObject({
      music: 'blacklist',
      blockedArtists: { blockedIds: [7] },
      blockedKolIsha: { isBlocked: true },
    });
  });

  // These answers arrive as successful calls, so the thunk itself has to turn them into a
  // rejection before the reducer can merge them.
  test.each([null, {}, ''])(
    'an empty answer (%p) fails and keeps profile and settings',
    async (answer) => {
      const store = signedIn(aProfile({ permission: aPermission() }));
      const before = store.getState().user;
      fetched.mockResolvedValue(answer as never);
      const action = await store.dispatch(fetchProfile());
      expect(action.type).toBe('user/fetchProfile/rejected');
      // The same object as before means that neither the pending nor the rejected action wrote to
      // the slice.
      expect(store.getState().user).toBe(before);
    },
  );

  test('a failed call is rejected with its message and no value', async () => {
    const store = signedIn();
    fetched.mockRejectedValue(apiError(500));
    const action = await store.dispatch(fetchProfile());
    // An undefined payload shows that the thunk passes on no rejected value; callers find the
    // message under error.
    expect(action).toMatchObject({ error: { message: 'The server said no' }, payload: undefined });
  });
});

describe('list and account thunks', () => {
  test('follows from the server replace the profile’s list; without a profile nothing is set', async () => {
    jest.mocked(getUserProfileFollows).mockResolvedValue([{ artist_id: 6 }]);
    const store = signedIn();
    await store.dispatch(getUserFollows());
    expect(store.getState().user.profile!.follows).toEqual([{ artist_id: 6 }]);

    // The mocked answer still applies to this second store, so the list does arrive but has no
    // profile to go into.
    const signedOut = createTestStore();
    await signedOut.dispatch(getUserFollows());
    expect(signedOut.getState().user.profile).toBeNull();
  });

  test('an account answer is merged, an empty one makes an empty record', async () => {
    const store = createTestStore();
    // Merging an empty answer into a null account gives an empty record, so a non-null account
    // does not mean that its fields are filled in.
    jest.mocked(AccountApiService.update).mockResolvedValue({} as never);
    await store.dispatch(updateAccount({ current_password: 'pw', email: 'a@b.c' }));
    expect(store.getState().user.account).toEqual({});
    jest.mocked(AccountApiService.getAccount).mockResolvedValue({ email: 'a@b.c', id: 2 });
    await store.dispatch(getAccount());
    expect(store.getState().user.account).toEqual({ email: 'a@b.c', id: 2 });
  });

  // Both calls fail with the same error, so the differing payloads come from the thunks: code
  // handling updateAccount reads the status and message too, while getAccount hands over only the
  // data part.
  test('updateAccount rejects with the whole error, getAccount with its body', async () => {
    const store = createTestStore();
    const failure = apiError(422, { email: ['taken'] });
    jest.mocked(AccountApiService.update).mockRejectedValue(failure);
    jest.mocked(AccountApiService.getAccount).mockRejectedValue(failure);

    const updated = await store.dispatch(updateAccount({ current_password: 'pw', email: 'x' }));
    const read = await store.dispatch(getAccount());

    expect(updated).toMatchObject({ type: 'user/updateAccount/rejected', payload: failure });
    expect(read).toMatchObject({ type: 'user/getAccount/rejected', payload: { email: ['taken'] } });
    expect(store.getState().user.account).toBeNull();
  });
});
