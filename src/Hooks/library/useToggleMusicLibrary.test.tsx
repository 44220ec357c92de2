/**
 * react-redux and immer point the "react-native" export condition at untranspiled ES modules.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { act } from '@testing-library/react-native';

import { addContentToLibrary, removeContentFromLibrary } from '@/Services/library';
import { addMusic } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { anEntry } from '@/Store/testing/fixtures';

import { setSnackbarPresenter } from '../snackbarPresenter';
import { renderWithStore } from './testing/hookTesting';
import { useToggleMusicLibrary } from './useToggleMusicLibrary';

// The factory loads the mock inside itself because Jest hoists `jest.mock` above the imports,
// where outer variables are not yet set.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/Services/library', () => ({
  addContentToLibrary: jest.fn(),
  removeContentFromLibrary: jest.fn(),
}));

/**
 * Shared by the tests of the file, so they look at its last call and not at how often it was
 * called.
 */
const showSnackbar = jest.fn();
setSnackbarPresenter({ show: showSnackbar, hide: jest.fn() });

/**
 * Song 1 sits under artist 10 and collection 20, the same ids the mocked service answers with, so
 * an add brings no other artist or collection.
 */
const withSongOne = () => {
  const store = createTestStore();
  store.dispatch(
    addMusic({ artist_ids: [10], collection_ids: [20], contents: [anEntry(1, 10, 20)] }),
  );
  return store;
};

const songIds = (store: ReturnType<typeof createTestStore>) =>
  store.getState().library.music.contents.map(({ content_id }) => content_id);

/**
 * Gives undefined when no snackbar was shown, which then fails the comparison with the expected
 * one.
 */
const lastSnackbar = () => jest.mocked(showSnackbar).mock.lastCall?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  // Answers with an entry for each id asked, also for songs the library already has. Adding [1, 2]
  // to a library with song 1 therefore tests that the store ends with [1, 2] and not [1, 1, 2].
  jest.mocked(addContentToLibrary).mockImplementation(async (ids) => ({
    artist_ids: [10],
    collection_ids: [20],
    contents: ids.map((id) => anEntry(id, 10, 20)),
  }));
  // The hook ignores this answer and takes out of the store the ids it was called with.
  jest.mocked(removeContentFromLibrary).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

// Each row starts from a library with song 1 alone. One missing id is enough to make the toggle an
// add: for [1, 2] the test that every id is present fails on 2.
test.each([
  [
    'songs 1 and 2 with only 1 in the library: both are added',
    [1, 2],
    'add',
    [1, 2],
    'Added to library.',
  ],
  ['song 1, in the library: it is removed', 1, 'remove', [], 'Removed from library.'],
  ['song 2, not in the library: it is added', 2, 'add', [1, 2], 'Added to library.'],
] as const)('%s', async (_, toggled, call, songsAfter, title) => {
  const { result, store } = renderWithStore(() => useToggleMusicLibrary(), {
    store: withSongOne(),
  });

  // The cast drops the readonly that `as const` puts on the list, since `toggleLib` takes a
  // mutable one.
  await act(() => result.current.toggleLib(toggled as number | number[]));

  const expectedIds = Array.isArray(toggled) ? toggled : [toggled];
  const used = call === 'add' ? addContentToLibrary : removeContentFromLibrary;
  // A mixed list goes to the service whole: [1, 2] is sent, not just the missing 2.
  expect(used).toHaveBeenCalledWith(expectedIds);
  expect(songIds(store)).toEqual(songsAfter);
  expect(lastSnackbar()).toEqual({ type: 'success', title, bottomPosition: 25 });
  expect(result.current.toggleLoading).toBe(false);
});

test('a list wholly in the library is removed', async () => {
  const store = withSongOne();
  // Dispatched before the hook renders, so its first `libraryIds` already holds both songs and the
  // toggle becomes a removal.
  store.dispatch(addMusic({ artist_ids: [], collection_ids: [], contents: [anEntry(2, 10, 20)] }));
  const { result } = renderWithStore(() => useToggleMusicLibrary(), { store });
  await act(() => result.current.toggleLib([1, 2]));
  expect(removeContentFromLibrary).toHaveBeenCalledWith([1, 2]);
  expect(songIds(store)).toEqual([]);
});

// The id picks the branch: song 1 is in the library and gets removed, song 3 is not and gets
// added.
test.each([
  ['removing', 1, removeContentFromLibrary, 'Could not remove from library.'],
  ['adding', 3, addContentToLibrary, 'Could not add to library.'],
] as const)(
  'a failed %s warns, leaves the store as it was and completes',
  async (_, id, call, title) => {
    // Overrides the answer set in `beforeEach` for one call.
    jest.mocked(call).mockRejectedValueOnce({ message: 'down', status: 500 });
    const { result, store } = renderWithStore(() => useToggleMusicLibrary(), {
      store: withSongOne(),
    });
    // Compared by identity below, so even an equal but rebuilt library state would fail.
    const before = store.getState().library;

    let pending: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here: this `act` flushes just the state set before the
    // first await, which makes the loading flag visible.
    act(() => {
      pending = result.current.toggleLib(id);
    });
    expect(result.current.toggleLoading).toBe(true);
    // Awaiting inside `act` lets the hook's catch and finally blocks run and their state update
    // render.
    await act(() => pending);

    expect(store.getState().library).toBe(before);
    expect(lastSnackbar()).toEqual({ type: 'warning', title, bottomPosition: 25 });
    expect(result.current.toggleLoading).toBe(false);
  },
);
