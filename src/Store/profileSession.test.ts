/*
 * Checks when the state of one profile is dropped. A store is filled through ordinary actions, one
 * further setUser or resetUserState is dispatched, and the played, playlists, library and addSongs
 * slices are compared with those of an untouched store or with their own earlier values.
 */
import { addContent } from './addSongs/addSongsSlice';
import { addMusic } from './library/librarySlice';
import { addPlayed } from './played/playedSlice';
import { addPlaylist } from './playlists/playlistActions';
import { createTestStore } from './testing/createTestStore';
import { anEntry, aPlaylist, aProfile } from './testing/fixtures';
import { resetUserState, setUser } from './user/userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * The sign-in has to come first: a setUser that changes the profile id empties the very slices
 * that the later dispatches fill.
 */
const signedInWithHistory = () => {
  const store = createTestStore();
  store.dispatch(setUser({ token: 't1', profile: aProfile({ id: 1 }) }));
  store.dispatch(addPlayed({ id: 5, content_type: 'podcast' }));
  store.dispatch(addPlaylist(aPlaylist()));
  store.dispatch(addMusic({ artist_ids: [1], collection_ids: [2], contents: [anEntry(3, 1, 2)] }));
  store.dispatch(addContent([3]));
  return store;
};

const profileSlices = (store: ReturnType<typeof createTestStore>) => {
  const { played, playlists, library, addSongs } = store.getState();
  return { played, playlists, library, addSongs };
};

describe('the profile’s own slices', () => {
  // The expected empty state is read from a fresh store, so it follows the slices' initial values
  // if those change.
  const { played, playlists, library, addSongs } = createTestStore().getState();
  const empty = { played, playlists, library, addSongs };

  // The store is signed in as profile 1, so the second row compares 2 with 1 and the third
  // compares null with 1. Both count as a change of profile.
  test.each([
    ['a sign-out', resetUserState()],
    ['the sign-in of another profile', setUser({ token: 't2', profile: aProfile({ id: 2 }) })],
    ['a sign-in without a profile', setUser({ token: 't2', profile: null })],
  ])('start empty after %s', (_, action) => {
    const store = signedInWithHistory();
    store.dispatch(action);
    expect(profileSlices(store)).toEqual(empty);
  });

  test('stay when the same profile signs in again', () => {
    const store = signedInWithHistory();
    const before = profileSlices(store);
    // Token and name differ but the id is still 1, and the id alone decides.
    store.dispatch(setUser({ token: 't2', profile: aProfile({ id: 1, name: 'Renamed' }) }));
    expect(profileSlices(store)).toEqual(before);
  });

  test('leave the other slices alone', () => {
    const store = signedInWithHistory();
    const { ui, permissions } = store.getState();
    store.dispatch(resetUserState());
    expect(store.getState()).toMatchObject({ ui, permissions });
  });
});
