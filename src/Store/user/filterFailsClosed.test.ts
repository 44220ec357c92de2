/*
 * Checks that a server answer with an unreadable content filter is refused as a whole instead of
 * loosening the filter in force. The axios adapter replies in place of the network, so services,
 * thunks and reducers run together on a signed-in child's store. The first group feeds malformed
 * permissions through the profile, sign-in and list calls. The second covers answers that are
 * accepted: a null permission, an absent one, and a birth date that cannot be read.
 */
import MockAdapter from 'axios-mock-adapter';

import { api, fetchProfilesApi, LoginUserService, SwitchUserService } from '@/Services';

import { updateProfile, updateProfileById } from '../profiles/profilesThunks';
import { aPermission, aProfile, bornYearsAgo } from '../testing/fixtures';
import { createTestStore } from '../testing/createTestStore';

import { setUser } from './userSlice';
import { fetchProfile } from './userThunks';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const http = new MockAdapter(api);
/**
 * At nine and male, this profile starts with both the adult-only and the kol_isha switch on, so a
 * test can tell when an answer changes either.
 */
const child = aProfile({
  id: 6,
  gender: 'm',
  date_of_birth: bornYearsAgo(9),
  permission_id: 4,
  permission: aPermission({ music: 'blacklist', video: 'blacklist', podcasts: 'none' }),
});
/**
 * Rest destructuring drops the key entirely, so these cases test a missing field, which differs
 * from one present with null.
 */
const { rules: _rules, ...withoutRules } = child.permission!;
const { music: _music, ...withoutMusic } = child.permission!;
const { podcasts: _podcasts, ...withoutPodcasts } = child.permission!;

/**
 * Each row differs from a valid permission in one respect or is no permission record at all.
 * Setting names must match exactly, so 'ALL' is refused although 'all' is valid, and a rule id
 * given as text is refused too.
 */
const MALFORMED_PERMISSIONS: [string, unknown][] = [
  ['a text', 'x'],
  ['an empty record', {}],
  ['a list', []],
  ['a number', 4],
  ['no music setting', withoutMusic],
  ['no podcasts setting', withoutPodcasts],
  ['a setting outside the three', { ...child.permission, video: 'ALL' }],
  ['a null setting', { ...child.permission, music: null }],
  ['no rules', withoutRules],
  ['rules: null', { ...child.permission, rules: null }],
  ['rules as a text', { ...child.permission, rules: 'x' }],
  ['a rule without its id', { ...child.permission, rules: [{ entity_type: 'App\\Artist' }] }],
  [
    'a rule id that is filter text',
    { ...child.permission, rules: [{ entity_type: 'App\\Artist', entity_id: '7 OR id:1' }] },
  ],
];

const signedInChild = () => {
  const store = createTestStore();
  store.dispatch(setUser({ token: 'token-6', profile: child }));
  return store;
};

// Reply handlers live on the shared adapter, so without the reset one case's answers would carry
// over into the next.
beforeEach(() => http.reset());

describe('a profile answer whose filter is malformed', () => {
  // The changed name makes a partial merge visible: if only the permission were dropped, 'Renamed'
  // would still reach the store.
  const answeredProfile = (permission: unknown) => ({ ...child, name: 'Renamed', permission });

  test.each(MALFORMED_PERMISSIONS)(
    'holding %s changes neither the profile nor its filter',
    async (_case, permission) => {
      http.onGet('profile').reply(200, answeredProfile(permission));
      http.onPatch('profile/6').reply(200, answeredProfile(permission));
      http
        .onGet('profiles')
        .reply(200, { profiles: [answeredProfile(permission)], max_profiles: 5 });
      const store = signedInChild();
      const before = store.getState();

      // The awaits inside the array run one after another on the same store, so the results keep
      // this order.
      const actions = [
        await store.dispatch(fetchProfile()),
        await store.dispatch(updateProfileById({ profileId: 6, profile: { password: 'pw' } })),
        await store.dispatch(updateProfile({ profileId: 6, password: 'pw' })),
      ];

      expect(actions.map(({ type }) => type)).toEqual([
        'user/fetchProfile/rejected',
        'profiles/updateProfileById/rejected',
        'profiles/updateProfile/rejected',
      ]);
      // Identity is stricter than equality here: it also fails when a reducer rebuilds the slice
      // with the same values.
      expect(store.getState().user).toBe(before.user);
      expect(store.getState().profiles).toBe(before.profiles);
    },
  );

  test.each(MALFORMED_PERMISSIONS)(
    'holding %s fails the sign-in and profile calls that carry it',
    async (_case, permission) => {
      const answer = { profile: answeredProfile(permission), token: 't' };
      http.onPost('login').reply(200, answer);
      http.onPost('profiles/switch/6').reply(200, answer);
      http
        .onGet('profiles')
        .reply(200, { profiles: [answeredProfile(permission)], max_profiles: 5 });
      const failures = [
        LoginUserService({ email: 'a@b.c', password: 'pw', profile_id: 6 }),
        SwitchUserService(6),
        fetchProfilesApi(),
      ];
      for (const failure of failures) {
        // Status 200 shows that the answer's content caused the failure, since the HTTP request
        // itself succeeded.
        await expect(failure).rejects.toMatchObject({ message: expect.any(String), status: 200 });
      }
    },
  );
});

describe('the filter rules the answers keep', () => {
  test('a null permission allows all content, the switches still follow the profile', async () => {
    // The merge copies null over the stored permission, which opens the content types and empties
    // the artist blocks. Gender and age are unchanged, so both switches stay on.
    http.onGet('profile').reply(200, { ...child, permission_id: null, permission: null });
    const store = signedInChild();
    await store.dispatch(fetchProfile());
    expect(store.getState().user.permissionFilterSettings).toMatchObject({
      music: 'all',
      podcast: 'all',
      blockedArtists: { blockedIds: [] },
      blockedKolIsha: { isBlocked: true },
      adultOnly: { isBlocked: true },
    });
  });

  test('an absent permission keeps the profile’s filter', async () => {
    // With the key absent, the merge leaves the stored permission in place. The settings are still
    // rebuilt from it, hence equality rather than identity below.
    const { permission: _permission, ...answer } = child;
    http.onGet('profile').reply(200, answer);
    const store = signedInChild();
    const before = store.getState().user.permissionFilterSettings;
    await store.dispatch(fetchProfile());
    expect(store.getState().user.permissionFilterSettings).toEqual(before);
  });

  test.each(['2012-13-40', 'yesterday', null])(
    'a date of birth %p that cannot be read counts as no age',
    async (dateOfBirth) => {
      http.onGet('profile').reply(200, { ...child, date_of_birth: dateOfBirth });
      const store = signedInChild();
      const action = await store.dispatch(fetchProfile());
      expect(action.type).toBe('user/fetchProfile/fulfilled');
      // The child began with adult-only blocked, so false proves the age was evaluated again,
      // while artist 7 shows that the rest of the filter survived.
      expect(store.getState().user.permissionFilterSettings).toMatchObject({
        adultOnly: { isBlocked: false },
        blockedArtists: { blockedIds: [7] },
      });
    },
  );
});
