/**
 * react-redux and immer point the "react-native" export condition at untranspiled ES modules.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addContent, addMusic, addPlaylist, addPlayed, resetUserState, setUser } from '@/Store';
import { fetchMusicLibraryAmount } from '@/Store/library';
import { createTestStore } from '@/Store/testing/createTestStore';
import { anEntry, aPlaylist, aProfile } from '@/Store/testing/fixtures';

import {
  useAlbumInLibrary,
  useAuthenticated,
  useContentInLibrary,
  useCurrentProfileId,
  useFollows,
  useIsSongsAdded,
  useLibrarySongsIds,
  useMusicLibCountByType,
  usePlayed,
  usePlaylistInLibrary,
  useProfilesLimit,
  useSongInLibrary,
  useSubscriptions,
} from '.';

// The real storage needs a native module that Jest does not have; the package's own mock stands in
// for it.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Without a store argument, each call creates a new one, so tests share no state. The store is
 * returned for dispatching after the render.
 */
function renderWithStore<T>(hook: () => T, store = createTestStore()) {
  // The wrapper closes over one store, so re-renders of the hook stay connected to it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

/** Songs 1 and 2 in the music library; one playlist; song 1 chosen; podcast 8 played. */
const filledStore = () => {
  // Built anew on each call, so a dispatch in one test does not reach another.
  const store = createTestStore();
  store.dispatch(setUser({ token: 't', profile: aProfile({ id: 4, follows: undefined }) }));
  store.dispatch(
    addMusic({
      artist_ids: [10],
      collection_ids: [20],
      contents: [anEntry(1, 10, 20), anEntry(2, 10, 20)],
    }),
  );
  store.dispatch(addPlaylist(aPlaylist({ id: 30 })));
  store.dispatch(addContent([1]));
  store.dispatch(addPlayed({ id: 8, content_type: 'podcast' }));
  return store;
};

// Each row wraps its hook in a function, because hooks may run only while a component renders;
// renderHook calls it there.
test.each<[string, () => unknown, unknown]>([
  ['useCurrentProfileId', () => useCurrentProfileId(), 4],
  ['useProfilesLimit before the list is fetched', () => useProfilesLimit(), 0],
  ['useIsSongsAdded of a chosen song', () => useIsSongsAdded(1), true],
  ['useIsSongsAdded of another song', () => useIsSongsAdded(2), false],
  ['usePlayed', () => usePlayed('podcast'), [8]],
  ['useLibrarySongsIds', () => useLibrarySongsIds(), [1, 2]],
  ['useSongInLibrary of a song not there', () => useSongInLibrary(3), undefined],
  ['useContentInLibrary', () => useContentInLibrary(2, 'music'), anEntry(2, 10, 20)],
  ['useAlbumInLibrary with all songs there', () => useAlbumInLibrary([1, 2]), true],
  ['useAlbumInLibrary with one song missing', () => useAlbumInLibrary([1, 3]), false],
  ['useAlbumInLibrary of no songs', () => useAlbumInLibrary([]), true],
  ['usePlaylistInLibrary in music by default', () => usePlaylistInLibrary(30), true],
  ['usePlaylistInLibrary of another type', () => usePlaylistInLibrary(30, 'video'), false],
  ['useMusicLibCountByType of playlists', () => useMusicLibCountByType('playlists'), 1],
  ['useMusicLibCountByType of an unknown field', () => useMusicLibCountByType('songs'), 0],
])('%s', (_, hook, expected) => {
  // Compares by value, which suits the rows that return lists or entries; the tests of stable
  // references below use toBe instead.
  expect(renderWithStore(hook, filledStore()).result.current).toEqual(expected);
});

// Runs on a store without a user profile. A selector that built a new empty array each time would
// look changed after every dispatch and re-render its component.
test('follows and subscriptions are one stable empty list when missing', () => {
  const { result, store } = renderWithStore(() => ({
    follows: useFollows(),
    subscriptions: useSubscriptions(),
  }));
  const first = result.current;
  expect(first).toEqual({ follows: [], subscriptions: [] });
  act(() => {
    // A change that concerns neither list, made so that the selectors run again.
    store.dispatch(addPlayed({ id: 1, content_type: 'music' }));
  });
  // Checks identity, not content: a second empty array would pass toEqual but fail here.
  expect(result.current.follows).toBe(first.follows);
});

test('useAuthenticated follows the token', () => {
  const { result, store } = renderWithStore(() => useAuthenticated(), filledStore());
  expect(result.current).toBe(true);
  act(() => {
    // Resetting the user removes the token, and the mounted hook must re-render with false.
    store.dispatch(resetUserState());
  });
  expect(result.current).toBe(false);
});

test('useLibrarySongsIds keeps its list while the library is unchanged', () => {
  const { result, store } = renderWithStore(() => useLibrarySongsIds(), filledStore());
  const first = result.current;
  act(() => {
    // Choosing a song changes another part of the state. The library's contents keep their
    // reference, so the mapped id list is not rebuilt.
    store.dispatch(addContent([2]));
  });
  expect(result.current).toBe(first);
});

test('song counts fall back on the entries until the search service has counted, and a 0 stands', () => {
  const { result, store } = renderWithStore(
    () => [useMusicLibCountByType('contents'), useMusicLibCountByType('artist_ids')],
    filledStore(),
  );
  // Nothing has been counted yet, so the lengths of the lists are used: two songs and one artist
  // id.
  expect(result.current).toEqual([2, 1]);
  act(() => {
    // Dispatches the finished action directly, with the counts as payload and a made-up request
    // id, so no request is sent. The artist count of 0 must win over the list's length of 1, which
    // a fallback on falsy values would return.
    store.dispatch(fetchMusicLibraryAmount.fulfilled({ contents: 12, artists: 0 }, 'count'));
  });
  // The filter hides the library's only artist: nothing of it is counted.
  expect(result.current).toEqual([12, 0]);
  act(() => {
    // The added song brings a new artist, so the lists now hold 3 songs and 2 artists, and the
    // earlier counts of 12 and 0 no longer apply.
    store.dispatch(
      addMusic({ artist_ids: [11], collection_ids: [21], contents: [anEntry(3, 11, 21)] }),
    );
  });
  // A change of the library counts its entries until the next count.
  expect(result.current).toEqual([3, 2]);
});
