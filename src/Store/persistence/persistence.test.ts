/*
 * Tests what survives a restart by launching the real app store several times over the same mocked
 * device storage. A typical test fills a session, waits for both the "root" entry and the secure
 * store to be written, then launches again and compares the states. The later tests write the
 * "root" entry by hand to see how damaged data is handled. Storage, secure store and breadcrumbs
 * are shared by all launches and so are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { recordedBreadcrumbs, resetCrashReporterForTest } from '@/Platform/crashReporter/fake';
import { resetSecureStoreForTest, secureItemsForTest } from '@/Platform/secureStore/fake';

import { createAppStore } from '../createAppStore';
import { addMusic } from '../library/librarySlice';
import { addPlayed } from '../played/playedSlice';
import { addPlaylist } from '../playlists/playlistActions';
import { aPermission, aPlaylist, aProfile, anEntry } from '../testing/fixtures';
import { createTestStore } from '../testing/createTestStore';
import { startRequest } from '../ui/uiSlice';
import { resetUserState, setUser } from '../user/userSlice';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * redux-persist puts "persist:" before the configured key "root".
 */
const ROOT_KEY = 'persist:root';
/**
 * Persistors started by the current test, kept so that they can be paused after it.
 */
const running: Persistor[] = [];

const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Checked once right away too, since a persistor that is already bootstrapped might not notify
    // again.
    check();
  });

/** A launch of the app: a new store over the same device storage. */
async function launch() {
  const app = createAppStore();
  running.push(app.persistor);
  await bootstrapped(app.persistor);
  return app;
}

/** Lets the secure-store writes queued by the last change finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing entry is read as null. The slices inside are still JSON strings and need a second
 * parse.
 */
const storedRoot = async () => JSON.parse((await AsyncStorage.getItem(ROOT_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreForTest();
  resetCrashReporterForTest();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its items. Pausing stops an old store from
  // writing into the next test's storage.
  running.splice(0).forEach((persistor) => persistor.pause());
});

/**
 * Changes slices that are kept (user, played, playlists) and slices that are not (library, ui),
 * then returns once everything is written.
 */
async function signedInSession() {
  const app = await launch();
  app.store.dispatch(
    setUser({ token: 'secret-token', profile: aProfile({ id: 7, permission: aPermission() }) }),
  );
  app.store.dispatch(addPlayed({ id: 3, content_type: 'podcast' }));
  app.store.dispatch(addPlaylist(aPlaylist()));
  app.store.dispatch(
    addMusic({ artist_ids: [1], collection_ids: [2], contents: [anEntry(3, 1, 2)] }),
  );
  app.store.dispatch(startRequest());
  // The flush covers only the "root" entry; the token goes through the queue of the token sync,
  // which `settle` waits for.
  await app.persistor.flush();
  await settle();
  return app;
}

test('a first launch starts every slice from its initial state', async () => {
  const { store } = await launch();
  // redux-persist adds `_persist`, which the plain test store lacks.
  const { _persist, ...state } = store.getState();
  expect(state).toEqual(createTestStore().getState());
  expect(_persist.rehydrated).toBe(true);
});

test('after a restart the user, played ids and playlists are back, the rest is empty', async () => {
  const before = (await signedInSession()).store.getState();

  const { store } = await launch();

  const restored = store.getState();
  expect(restored.user).toEqual(before.user);
  expect(restored.user.token).toBe('secret-token');
  expect(restored.played).toEqual(before.played);
  expect(restored.playlists).toEqual(before.playlists);
  // A fresh test store supplies the expected initial values of the slices that are not persisted.
  const { library, ui, profiles, permissions, banners, addSongs } = createTestStore().getState();
  expect(restored).toMatchObject({ library, ui, profiles, permissions, banners, addSongs });
});

test('the token is kept in the secure store and never in the "root" entry', async () => {
  await signedInSession();
  expect([...secureItemsForTest().values()]).toEqual(['secret-token']);
  const stored = await storedRoot();
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'played', 'playlists', 'user']);
  // Checked on the parsed slice, so that even a token key holding null would fail the test.
  expect(JSON.parse(stored.user)).not.toHaveProperty('token');
  expect(JSON.stringify(stored)).not.toContain('secret-token');
});

test('a sign-out deletes the stored token, and the next launch is signed out', async () => {
  const { store } = await signedInSession();
  store.dispatch(resetUserState());
  await settle();
  expect(secureItemsForTest().size).toBe(0);

  const next = await launch();
  expect(next.store.getState().user.token).toBeNull();
});

test('a new token replaces the stored one', async () => {
  const { store } = await signedInSession();
  store.dispatch(setUser({ token: 'second-token', profile: aProfile({ id: 8 }) }));
  await settle();
  expect([...secureItemsForTest().values()]).toEqual(['second-token']);
});

test('a change of an excluded slice writes nothing', async () => {
  const { store, persistor } = await signedInSession();
  // The storage mock's functions are jest mocks already.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Forgets the writes made while the session was set up, so only later ones count.
  setItem.mockClear();
  store.dispatch(addMusic({ artist_ids: [4], collection_ids: [5], contents: [anEntry(6, 4, 5)] }));
  store.dispatch(startRequest());
  // Forces out any pending write; without it the test could pass merely because the write had not
  // happened yet.
  await persistor.flush();
  expect(setItem).not.toHaveBeenCalled();
});

test('an unreadable "root" entry starts from the initial states', async () => {
  await AsyncStorage.setItem(ROOT_KEY, '{not json');
  const { store } = await launch();
  expect(store.getState().user).toEqual(createTestStore().getState().user);
});

describe('a stored slice of the wrong shape', () => {
  // Writes the entry in redux-persist's own layout: each slice is a JSON string inside the outer
  // JSON object.
  const storeRoot = (slices: Record<string, unknown>) =>
    AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({
        ...Object.fromEntries(Object.entries(slices).map(([key, v]) => [key, JSON.stringify(v)])),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );

  // Builds valid slices through the real reducers. The token is null because the secure store is
  // empty in these tests, so a restored user has none.
  const keptSlices = () => {
    const store = createTestStore();
    store.dispatch(
      setUser({ token: 't', profile: aProfile({ id: 7, permission: aPermission() }) }),
    );
    store.dispatch(addPlayed({ id: 3, content_type: 'podcast' }));
    store.dispatch(addPlaylist(aPlaylist()));
    const { user, played, playlists } = store.getState();
    return { user: { ...user, token: null }, played, playlists };
  };
  type Kept = ReturnType<typeof keptSlices>;

  // Each row gives the slice to damage, a description for the test name, and the value stored in
  // its place.
  test.each<[keyof Kept, string, unknown]>([
    ['playlists', 'a page of text', '<!DOCTYPE html><html>'],
    ['playlists', 'a list of text', { music: 'Not a list', video: [], podcast: [] }],
    ['playlists', 'a playlist without its fields', { music: [{ id: 1 }], video: [], podcast: [] }],
    ['played', 'ids that are text', { music: ['1'], video: [], podcast: [] }],
    ['user', 'characters spread into a record', { 0: '<', 1: '!' }],
    [
      'user',
      'opened filter settings',
      { ...keptSlices().user, permissionFilterSettings: { music: 'x' } },
    ],
  ])(
    '%s holding %s starts from its initial state, with a breadcrumb',
    async (slice, _case, value) => {
      const kept = keptSlices();
      await storeRoot({ ...kept, [slice]: value });

      const { store } = await launch();

      const { _persist, ...restored } = store.getState();
      const initial = createTestStore().getState();
      // Only the damaged slice falls back to its initial state; the other two must come back as
      // stored.
      expect(restored).toMatchObject({ ...kept, [slice]: initial[slice] });
      // The exact list also proves that the intact slices were not reported.
      expect(recordedBreadcrumbs).toEqual([
        expect.objectContaining({ category: 'persistence', level: 'warning', data: { slice } }),
      ]);
    },
  );

  test('after a damaged playlists slice, adding a playlist works and is kept', async () => {
    // The user and played slices are left out of this entry altogether, which the check must
    // tolerate.
    await storeRoot({ playlists: 'Not a list' });
    const { store, persistor } = await launch();
    store.dispatch(addPlaylist(aPlaylist()));
    await persistor.flush();
    // The new playlist would not fit into the stored text, so this shows that the reducer worked
    // on the initial lists.
    expect(store.getState().playlists.music).toEqual([aPlaylist()]);
    expect(JSON.parse((await storedRoot()).playlists).music).toEqual([aPlaylist()]);
  });
});
