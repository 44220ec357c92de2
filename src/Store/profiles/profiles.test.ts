/*
 * Runs the profile and permission thunks against a real test store while the service functions are
 * Jest mocks. Each thunk test sets a mocked answer, dispatches, and then checks the arguments
 * sent, the resulting action and the state written. Some expectations cover the user slice too,
 * because saving the signed-in profile also changes the user and the permission filter settings.
 */
import {
  createProfile as createProfileApi,
  deleteProfile,
  fetchPrivatePermissions,
  fetchProfilesApi,
  fetchPublicPermissions,
  getProfileById,
  updateProfile as updateProfileApi,
} from '@/Services';

import { addCustomPermission, fetchPermissions } from '../permissions';
import { aPermission, aProfile } from '../testing/fixtures';
import { createTestStore } from '../testing/createTestStore';
import { setUser } from '../user/userSlice';

import { removeProfileById, setFormValues, setProfiles } from './profilesSlice';
import {
  createProfile,
  fetchProfileById,
  fetchProfiles,
  removeProfile,
  updateProfile,
  updateProfileById,
} from './profilesThunks';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Bare mocks return undefined, which is enough for createProfile, whose answer the thunk ignores.
// The tests supply the answers that matter.
jest.mock('@/Services', () => ({
  createProfile: jest.fn(),
  deleteProfile: jest.fn(),
  fetchPrivatePermissions: jest.fn(),
  fetchProfilesApi: jest.fn(),
  fetchPublicPermissions: jest.fn(),
  getProfileById: jest.fn(),
  updateProfile: jest.fn(),
}));

/**
 * The thunks that catch a failure reject with its data part only, so the tests compare payloads
 * with failure.data and not with the whole object.
 */
const failure = { message: 'Wrong password', data: { password: ['wrong'] }, status: 422 };
const profileList = { profiles: [aProfile({ id: 1 }), aProfile({ id: 2 })], max_profiles: 5 };

// Set again before each test, because mockRejectedValue in the failed fetch test would otherwise
// go on rejecting in the tests after it.
beforeEach(() => {
  jest.mocked(fetchProfilesApi).mockResolvedValue(profileList);
});

describe('profiles actions', () => {
  test('setProfiles without a list gives an empty list; removeProfileById drops the profile', () => {
    const store = createTestStore();
    // With no profiles key in the payload the reducer falls back to an empty list, while the
    // maximum is still taken.
    store.dispatch(setProfiles({ max_profiles: 3 }));
    expect(store.getState().profiles).toMatchObject({ max_profiles: 3, profiles: [] });
    store.dispatch(setProfiles(profileList));
    store.dispatch(removeProfileById(1));
    expect(store.getState().profiles.profiles.map(({ id }) => id)).toEqual([2]);
  });
});

describe('profiles thunks', () => {
  test('createProfile sends the form with the password, then takes the fetched list', async () => {
    const store = createTestStore();
    store.dispatch(setFormValues({ name: 'Kid', gender: 'f' }));
    await store.dispatch(createProfile({ password: 'pw' }));
    expect(createProfileApi).toHaveBeenCalledWith({ name: 'Kid', gender: 'f', password: 'pw' });
    // The fetched answer says max_profiles 5, but this thunk passes on only the list, so the
    // maximum keeps its initial 0.
    expect(store.getState().profiles).toMatchObject({
      profiles: profileList.profiles,
      max_profiles: 0,
    });
  });

  test('updateProfile signs the answered profile in with the current token', async () => {
    const store = createTestStore();
    // The first sign-in lacks a gender, so the 'm' found later can only come from the answered
    // profile.
    store.dispatch(setUser({ token: 'token-1', profile: aProfile({ id: 1, gender: undefined }) }));
    store.dispatch(setFormValues({ gender: 'm' }));
    jest.mocked(updateProfileApi).mockResolvedValue(aProfile({ id: 1, gender: 'm' }));

    const action = await store.dispatch(updateProfile({ password: 'pw', profileId: 1 }));

    expect(action.type).toBe('profiles/updateProfile/fulfilled');
    // The profile id travels as its own argument. The body is the form, here just the gender, plus
    // the password.
    expect(updateProfileApi).toHaveBeenCalledWith(1, { gender: 'm', password: 'pw' });
    const { user, profiles } = store.getState();
    expect(user).toMatchObject({ token: 'token-1', profile: { gender: 'm' } });
    // The second sign-in carries gender 'm' and no permission, and the settings must reflect that
    // profile.
    expect(user.permissionFilterSettings!.blockedKolIsha.isBlocked).toBe(true);
    // Unlike createProfile, this thunk returns the whole list answer, so the maximum of 5 is
    // written as well.
    expect(profiles.max_profiles).toBe(5);
  });

  test('fetchProfileById sets the selected profile; a failure rejects with the body', async () => {
    const store = createTestStore();
    // The Once variants serve one call each, so the success and the failure below don't leak into
    // other tests.
    jest.mocked(getProfileById).mockResolvedValueOnce(aProfile({ id: 2 }));
    await store.dispatch(fetchProfileById({ password: 'pw', profileId: 2 }));
    expect(store.getState().profiles.selectedProfile).toMatchObject({ id: 2 });

    jest.mocked(getProfileById).mockRejectedValueOnce(failure);
    const action = await store.dispatch(fetchProfileById({ password: 'x', profileId: 2 }));
    // Redux Toolkit sets the error message to 'Rejected' when a thunk ends through
    // rejectWithValue. The service's own message is not in the action, only its body as the
    // payload.
    expect(action).toMatchObject({ payload: failure.data, error: { message: 'Rejected' } });
  });

  test('removeProfile leaves the list to the caller', async () => {
    const store = createTestStore();
    store.dispatch(setProfiles(profileList));
    jest.mocked(deleteProfile).mockResolvedValue(undefined);
    const action = await store.dispatch(removeProfile({ password: 'pw', profileId: 2 }));
    // The slice has no case for this thunk's success, so both profiles are still listed until
    // someone dispatches removeProfileById or fetches again.
    expect(action.payload).toEqual({});
    expect(deleteProfile).toHaveBeenCalledWith(2, 'pw');
    expect(store.getState().profiles.profiles).toHaveLength(2);
  });

  test('a failed fetch is rejected and leaves the list', async () => {
    const store = createTestStore();
    jest.mocked(fetchProfilesApi).mockRejectedValue(failure);
    // Awaiting a dispatched thunk yields the rejected action instead of throwing, so no try block
    // is needed here.
    const action = await store.dispatch(fetchProfiles());
    expect(action.type).toBe('profiles/fetch/rejected');
    expect(store.getState().profiles.profiles).toEqual([]);
  });
});

describe('profiles/updateProfileById', () => {
  // The permission from the fixture blocks artist 7, which gives the first test below a filter
  // that must disappear.
  const signedInAs = (id: number) => {
    const store = createTestStore();
    store.dispatch(setUser({ token: 't', profile: aProfile({ id, permission: aPermission() }) }));
    return store;
  };

  test('a change of the signed-in profile reaches the user without password or PIN', async () => {
    const store = signedInAs(1);
    // The answer keeps the fixture's name 'Dana' and has no permission. That separates the two
    // sources: the name checked below comes from the fields sent, the filters from the answer.
    jest.mocked(updateProfileApi).mockResolvedValue(aProfile({ id: 1, permission: null }));

    const action = await store.dispatch(
      updateProfileById({ profileId: 1, profile: { name: 'New', password: 'pw', pin: '1234' } }),
    );

    expect(action.type).toBe('profiles/updateProfileById/fulfilled');
    const { user } = store.getState();
    expect(user.profile).toMatchObject({ name: 'New' });
    expect(user.profile).not.toHaveProperty('password');
    expect(user.profile).not.toHaveProperty('pin');
    // The answered permission is null, so artist 7 from the sign-in must be gone from the blocked
    // ids.
    expect(user.permissionFilterSettings!.blockedArtists.blockedIds).toEqual([]);
    expect(fetchProfilesApi).toHaveBeenCalled();
  });

  test('a change of another profile leaves the user untouched', async () => {
    const store = signedInAs(1);
    const userBefore = store.getState().user;
    jest.mocked(updateProfileApi).mockResolvedValue(aProfile({ id: 2 }));
    await store.dispatch(updateProfileById({ profileId: 2, profile: { password: 'pw' } }));
    // Compared by reference: profile 2 is not the signed-in profile 1, so no action may replace
    // the user object, not even with equal values.
    expect(store.getState().user).toBe(userBefore);
  });

  test('a failed change rejects with the body and fetches nothing', async () => {
    const store = signedInAs(1);
    jest.mocked(updateProfileApi).mockRejectedValue(failure);
    // Earlier tests have called this mock, and the last expectation needs a count from zero.
    // Clearing drops the recorded calls but keeps the answer.
    jest.mocked(fetchProfilesApi).mockClear();
    const action = await store.dispatch(
      updateProfileById({ profileId: 1, profile: { name: 'X', password: 'bad' } }),
    );
    expect(action.payload).toEqual(failure.data);
    // The user is written only after the service has answered, so a failed save leaves the old
    // name and there is nothing to roll back.
    expect(store.getState().user.profile!.name).toBe('Dana');
    expect(fetchProfilesApi).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  test('fetch fills the three lists; a failure leaves them', async () => {
    const store = createTestStore();
    // Two requests fill three lists: the private one gives account, the public one gives defaults
    // and public. The ids 1, 2 and 3 show which list went where.
    jest.mocked(fetchPrivatePermissions).mockResolvedValue([aPermission({ id: 1 })]);
    jest
      .mocked(fetchPublicPermissions)
      .mockResolvedValue({ defaults: [aPermission({ id: 2 })], public: [aPermission({ id: 3 })] });
    await store.dispatch(fetchPermissions());
    const filled = store.getState().permissions;
    expect([filled.account, filled.defaults, filled.public].map((list) => list[0].id)).toEqual([
      1, 2, 3,
    ]);

    jest.mocked(fetchPublicPermissions).mockRejectedValue(failure);
    const action = await store.dispatch(fetchPermissions());
    // The payload is undefined here, in contrast to the profile thunks that reject with the answer
    // body.
    expect(action).toMatchObject({ type: 'permissions/fetch/rejected', payload: undefined });
    // The private request would still succeed, yet nothing of it is stored: the state is the same
    // object as before.
    expect(store.getState().permissions).toBe(filled);
  });

  test('addCustomPermission ignores a filter whose id is already listed', () => {
    const store = createTestStore();
    store.dispatch(addCustomPermission(aPermission({ id: 1, public_name: 'First' })));
    store.dispatch(addCustomPermission(aPermission({ id: 1, public_name: 'Second' })));
    // The first filter stays as it was. The second, also with id 1, neither replaces it nor adds
    // an entry.
    expect(store.getState().permissions.account).toEqual([
      aPermission({ id: 1, public_name: 'First' }),
    ]);
  });
});
