/*
 * Checks how the store's request thunks end when the service behind them fails. The mocked service
 * module rejects each call with the same error, and the table pairs an action type prefix with a
 * thunk ready for dispatch. Each row gets a fresh store, dispatches its thunk, and must end in the
 * matching rejected action with the state equal to what it was before.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { fetchMusicLibAction, fetchPodcastLibAction, fetchVideoLibAction } from './library';
import { fetchPermissions } from './permissions';
import { fetchPrivatePlaylists } from './playlists';
import {
  createProfile,
  fetchProfileById,
  fetchProfiles,
  removeProfile,
  updateProfile,
  updateProfileById,
} from './profiles';
import { createTestStore } from './testing/createTestStore';
import type { RootState } from './types';
import {
  fetchProfile,
  getAccount,
  getUserFollows,
  getUserSubscriptions,
  updateAccount,
} from './user';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists this call above the imports, so the factory has to build its helper inside itself.
// The factory replaces the whole module: a service it does not list is undefined to the thunks.
jest.mock('@/Services', () => {
  const failing = () => jest.fn().mockRejectedValue({ message: 'down', data: { error: 'down' } });
  return {
    AccountApiService: { update: failing(), getAccount: failing() },
    createProfile: failing(),
    deleteProfile: failing(),
    fetchPrivatePermissions: failing(),
    fetchProfilesApi: failing(),
    fetchPublicPermissions: failing(),
    getCurrentProfile: failing(),
    getLibraryByType: failing(),
    getLibraryPlaylistsByType: failing(),
    getProfileById: failing(),
    getProfilePlaylists: failing(),
    getUserProfileFollows: failing(),
    getUserProfileSubscriptions: failing(),
    updateProfile: failing(),
  };
});

type SettlingThunk = ThunkAction<Promise<{ type: string }>, RootState, undefined, UnknownAction>;

const password = { password: 'pw', profileId: 1 };

// Calling an action creator here only builds the thunk; no request starts until the test
// dispatches it.
test.each<[string, SettlingThunk]>([
  ['user/fetchProfile', fetchProfile()],
  ['user/getUserFollows', getUserFollows()],
  ['user/getUserSubscriptions', getUserSubscriptions()],
  ['user/updateAccount', updateAccount({ current_password: 'pw', email: 'a@b.c' })],
  ['user/getAccount', getAccount()],
  ['profiles/createProfile', createProfile({ password: 'pw' })],
  ['profiles/updateProfile', updateProfile(password)],
  ['profiles/fetch', fetchProfiles()],
  ['profiles/fetchById', fetchProfileById(password)],
  ['profiles/deleteProfile', removeProfile(password)],
  ['profiles/updateProfileById', updateProfileById({ profileId: 1, profile: { password: 'pw' } })],
  ['permissions/fetch', fetchPermissions()],
  ['playlists/fetchMusic', fetchPrivatePlaylists({ type: 'music' })],
  ['library/getMusic', fetchMusicLibAction()],
  ['library/getPodcast', fetchPodcastLibAction()],
  ['library/getVideo', fetchVideoLibAction()],
])('a failed %s yields its rejected action and leaves the state', async (type, thunk) => {
  const store = createTestStore();
  const before = store.getState();
  // A Redux Toolkit thunk's promise resolves even on failure, so the outcome is read from the
  // action's type rather than caught.
  const action = await store.dispatch(thunk);
  // One turn of the timer queue lets follow-up work already queued reach the store before the
  // comparison.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(action.type).toBe(`${type}/rejected`);
  expect(store.getState()).toEqual(before);
});
