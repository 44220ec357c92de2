/*
 * Runs the library's reducers, thunks and filter listener in a real test store, with the library
 * and search services mocked. Most tests start from one small library of three songs, then
 * dispatch and compare the id lists, counts or refetch flags that result. The mocks are shared by
 * the whole file, so tests that look at search calls clear the earlier ones first where these
 * could mislead. The last group attaches the listener by hand and checks when a filter change
 * leads to a new count.
 */
import { getLibraryByType, getLibraryPlaylistsByType } from '@/Services';
import { algoliaSearchMultipleIndices } from '@/Services/search';

import { createTestStore } from '../testing/createTestStore';
import { anEntry, aPermission, aPlaylist, aProfile } from '../testing/fixtures';
import { setProfile, setUpPermissionFilters } from '../user/userSlice';

import { startLibraryCountsFollowingFilter } from './countsFollowFilter';

import { addMusic, removeMusic, setToFetched, setToRefetch } from './librarySlice';
import {
  fetchLibPlaylistsAction,
  fetchMusicLibAction,
  fetchMusicLibraryAmount,
  fetchMusicLibWithAlgoliaCount,
  fetchPodcastLibAction,
  fetchVideoLibAction,
} from './libraryThunks';

// Jest lifts these mock calls above the imports, so the slices and thunks load with the
// replacements already in place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/Services', () => ({
  getLibraryByType: jest.fn(),
  getLibraryPlaylistsByType: jest.fn(),
}));
jest.mock('@/Services/search', () => ({ algoliaSearchMultipleIndices: jest.fn() }));

/**
 * Only `data` is expected to come through as the rejected payload; the message and status are not
 * part of it.
 */
const serverFailure = { message: 'down', data: { error: 'down' }, status: 500 };

// Songs 1 and 2 by artist 10 on album 20; song 3 by artist 11 on album 21.
const withLibrary = () => {
  const store = createTestStore();
  store.dispatch(
    addMusic({
      artist_ids: [10, 11],
      collection_ids: [20, 21],
      contents: [anEntry(1, 10, 20), anEntry(2, 10, 20), anEntry(3, 11, 21)],
    }),
  );
  return store;
};

describe('adding and removing songs', () => {
  test('addMusic merges ids once and keeps an entry already present', () => {
    const store = withLibrary();
    // Artist 11 is already present and 12 is new, so the list becomes 10, 11, 12. Song 1 comes
    // again with another `added_on`, which must not overwrite the first.
    store.dispatch(
      addMusic({
        artist_ids: [11, 12],
        collection_ids: [22],
        contents: [{ ...anEntry(1, 10, 20), added_on: 'later' }, anEntry(4, 12, 22)],
      }),
    );
    const { music } = store.getState().library;
    expect(music.artist_ids).toEqual([10, 11, 12]);
    expect(music.collection_ids).toEqual([20, 21, 22]);
    expect(music.contents.map(({ content_id }) => content_id)).toEqual([1, 2, 3, 4]);
    expect(music.contents[0].added_on).toBe('2025-01-01 10:00:00');
  });

  // Only song ids are passed in, so the artist and album ids to drop follow from the songs left.
  // Removing song 1 leaves song 2 holding artist 10 and album 20; removing song 3 leaves nothing
  // for artist 11 or album 21, so both go.
  test.each([
    ['one of two songs of an artist and album keeps both ids', [1], [10, 11], [20, 21], [2, 3]],
    ['the last song of an artist and album drops both ids', [3], [10], [20], [1, 2]],
    ['all songs of an artist drop its ids', [1, 2], [11], [21], [3]],
    ['an id not in the library changes no list', [99], [10, 11], [20, 21], [1, 2, 3]],
  ])('removeMusic: %s', (_, removed, artists, albums, songs) => {
    const store = withLibrary();
    store.dispatch(removeMusic(removed));
    const { music } = store.getState().library;
    expect(music.artist_ids).toEqual(artists);
    expect(music.collection_ids).toEqual(albums);
    expect(music.contents.map(({ content_id }) => content_id)).toEqual(songs);
  });

  test('every change replaces the refetch flags with music set to refetch', () => {
    const store = createTestStore();
    store.dispatch(setToFetched('music'));
    // Kept to compare by identity: the flags must be a new object after a change, not the old one
    // with a field altered.
    const flags = store.getState().library.shouldRefetch;
    // Even a removal that names no songs raises the music flag that `setToFetched` had just
    // lowered.
    store.dispatch(removeMusic([]));
    expect(store.getState().library.shouldRefetch).not.toBe(flags);
    expect(store.getState().library.shouldRefetch).toEqual({
      music: true,
      video: true,
      podcast: true,
    });
    // The flag is lowered first, since it already stands at true and raising it would otherwise
    // prove nothing.
    store.dispatch(setToFetched('video'));
    store.dispatch(setToRefetch('video'));
    expect(store.getState().library.shouldRefetch.video).toBe(true);
  });
});

describe('library thunks', () => {
  test('getMusic fetches the playlists first, then writes the answer over the record', async () => {
    const store = withLibrary();
    jest.mocked(getLibraryPlaylistsByType).mockResolvedValue([aPlaylist()]);
    // The answer holds less than the store does, so artist 11 and album 21 must disappear. Merging
    // the answer into the old record would keep them and fail the test.
    jest.mocked(getLibraryByType).mockResolvedValue({
      artist_ids: [10],
      collection_ids: [20],
      contents: [anEntry(1, 10, 20)],
    });

    const action = await store.dispatch(fetchMusicLibAction());

    expect(action.type).toBe('library/getMusic/fulfilled');
    expect(getLibraryPlaylistsByType).toHaveBeenCalledWith('music');
    const { music } = store.getState().library;
    expect(music).toMatchObject({ artist_ids: [10], collection_ids: [20] });
    expect(music.playlists).toEqual([aPlaylist()]);
  });

  test.each([
    ['podcast', fetchPodcastLibAction],
    ['video', fetchVideoLibAction],
  ] as const)('the %s library is written over its own record', async (type, thunk) => {
    const store = createTestStore();
    jest.mocked(getLibraryPlaylistsByType).mockResolvedValue([aPlaylist({ content_type: type })]);
    jest.mocked(getLibraryByType).mockResolvedValue({
      artist_ids: [1],
      collection_ids: [2],
      contents: [anEntry(3, 1, 2)],
    });
    await store.dispatch(thunk());
    // Gives promise work still pending when the dispatch resolves a chance to finish before the
    // state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getLibraryByType).toHaveBeenLastCalledWith(type);
    expect(store.getState().library[type]).toMatchObject({ artist_ids: [1], collection_ids: [2] });
    expect(store.getState().library[type].playlists).toHaveLength(1);
    // Music stays empty, which shows that the answer went only to the record of the requested
    // type.
    expect(store.getState().library.music.artist_ids).toEqual([]);
  });

  test('failed fetches reject with the answer body and keep the lists', async () => {
    const store = withLibrary();
    // Compared by identity at the end: neither the pending nor the rejected actions may have
    // changed anything in the library slice.
    const before = store.getState().library;
    jest.mocked(getLibraryPlaylistsByType).mockRejectedValue(serverFailure);
    jest.mocked(getLibraryByType).mockRejectedValue(serverFailure);

    const playlists = await store.dispatch(fetchLibPlaylistsAction('music'));
    const music = await store.dispatch(fetchMusicLibAction());

    expect(playlists).toMatchObject({
      type: 'library/getPlaylists/rejected',
      payload: serverFailure.data,
    });
    expect(music).toMatchObject({ type: 'library/getMusic/rejected', payload: serverFailure.data });
    expect(store.getState().library).toBe(before);
  });

  test('getAmount asks one query over the three indices and stores the counts', async () => {
    const store = withLibrary();
    jest.mocked(algoliaSearchMultipleIndices).mockResolvedValue({
      results: [
        { index: 'contents', nbHits: 2 },
        { index: 'artists', nbHits: 1 },
        { index: 'content_collections', nbHits: 2 },
      ],
    } as never);

    await store.dispatch(fetchMusicLibraryAmount());

    // The page is the sixth argument; the three between it and the indices are skipped. `calls[0]`
    // is the earliest call on record, so a test that counts before this one would have to clear
    // the mock.
    const [query, indices, , , , page] = jest.mocked(algoliaSearchMultipleIndices).mock.calls[0];
    expect([query, page]).toEqual(['', 1]);
    // In Algolia an inner array of facet filters means "or", so each query matches records with
    // one of the listed ids. One hit per page is enough because the counts come from `nbHits`, the
    // total of matches and not the number returned.
    expect(indices).toEqual([
      {
        selectedIndex: 'contents',
        additionalOptions: { page: 1, hitsPerPage: 1, facetFilters: [['id:1', 'id:2', 'id:3']] },
      },
      {
        selectedIndex: 'artists',
        additionalOptions: { page: 1, hitsPerPage: 1, facetFilters: [['id:10', 'id:11']] },
      },
      {
        selectedIndex: 'content_collections',
        additionalOptions: { page: 1, hitsPerPage: 1, facetFilters: [['id:20', 'id:21']] },
      },
    ]);
    expect(store.getState().library.music.amount).toEqual({
      contents: 2,
      artists: 1,
      content_collections: 2,
    });
  });

  test('getAmount of an empty library counts 0 without asking', async () => {
    const store = createTestStore();
    // Forgets the calls of earlier tests, without which the check that nothing was asked could
    // fail on their account.
    jest.mocked(algoliaSearchMultipleIndices).mockClear();
    const action = await store.dispatch(fetchMusicLibraryAmount());
    expect(action.payload).toEqual({ contents: 0, artists: 0, content_collections: 0 });
    expect(algoliaSearchMultipleIndices).not.toHaveBeenCalled();
  });

  test('getAmount leaves out an index whose id list is empty and counts it 0', async () => {
    const store = createTestStore();
    // The entry names artist 10 and album 20, yet both id lists are given empty. The queries are
    // built from the lists and not from the entries, so only the contents index is asked and the
    // other two count 0.
    store.dispatch(
      addMusic({ artist_ids: [], collection_ids: [], contents: [anEntry(1, 10, 20)] }),
    );
    jest.mocked(algoliaSearchMultipleIndices).mockClear();
    jest.mocked(algoliaSearchMultipleIndices).mockResolvedValue({
      results: [{ index: 'contents', nbHits: 1 }],
    } as never);

    await store.dispatch(fetchMusicLibraryAmount());

    const indices = jest.mocked(algoliaSearchMultipleIndices).mock.calls[0][1];
    // An empty id list must not be sent as an empty filter, which would not limit the search to
    // the library.
    expect(indices.map((entry) => entry.selectedIndex)).toEqual(['contents']);
    expect(store.getState().library.music.amount).toEqual({
      contents: 1,
      artists: 0,
      content_collections: 0,
    });
  });

  test('a failed count is rejected and keeps the counts', async () => {
    const store = withLibrary();
    // A plain Error carries no `data`, so the payload is undefined here, unlike the server
    // failures above.
    jest.mocked(algoliaSearchMultipleIndices).mockRejectedValue(new Error('search down'));
    const action = await store.dispatch(fetchMusicLibraryAmount());
    expect(action).toMatchObject({ type: 'library/getAmount/rejected', payload: undefined });
    expect(store.getState().library.music.amount).toEqual({});
  });

  // The failed fetch leaves the three songs in the store, so there are still ids to count. The
  // outer thunk fulfils although the fetch inside it was rejected, so a caller can't tell from its
  // action type that the lists are stale.
  test('getMusicLibAndAlgoliaCount counts after a failed fetch and always fulfils', async () => {
    const store = withLibrary();
    jest.mocked(getLibraryPlaylistsByType).mockRejectedValue(serverFailure);
    jest.mocked(getLibraryByType).mockRejectedValue(serverFailure);
    jest.mocked(algoliaSearchMultipleIndices).mockResolvedValue({
      results: [{ index: 'contents', nbHits: 3 }],
    } as never);

    const action = await store.dispatch(fetchMusicLibWithAlgoliaCount());

    expect(action.type).toBe('library/getMusicLibAndAlgoliaCount/fulfilled');
    expect(store.getState().library.music.amount.contents).toBe(3);
  });
});

describe('the counts follow the filter', () => {
  const counted = (contents: number) =>
    jest.mocked(algoliaSearchMultipleIndices).mockResolvedValue({
      results: [{ index: 'contents', nbHits: contents }],
    } as never);
  // The listener dispatches the count without handing back its promise, so a test has nothing to
  // await and lets one timer turn pass instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The number is how many searches the change should cause. Setting null again yields settings
  // equal in content to the old ones, so nothing is counted; in the last row the filter does
  // change, but there are no songs to count.
  test.each([
    ['a new filter counts the library again', aPermission(), true, 1],
    ['settings rebuilt the same, from no filter again, count nothing', null, true, 0],
    ['a new filter over an empty library asks nothing', aPermission(), false, 0],
  ])('%s', async (_, filter, withSongs, queries) => {
    const store = withSongs ? withLibrary() : createTestStore();
    // Profile and filter are set before the listener starts, because it takes the settings it
    // finds then as its baseline. Set afterwards, they could themselves count as a change and add
    // a search.
    store.dispatch(setProfile(aProfile({ gender: 'f' })));
    store.dispatch(setUpPermissionFilters(null));
    startLibraryCountsFollowingFilter(store);
    jest.mocked(algoliaSearchMultipleIndices).mockClear();
    counted(1);

    store.dispatch(setUpPermissionFilters(filter));
    await settle();

    expect(algoliaSearchMultipleIndices).toHaveBeenCalledTimes(queries);
    // Rows without a search leave the counts unset, so there is no number to compare.
    if (queries) expect(store.getState().library.music.amount.contents).toBe(1);
  });
});
