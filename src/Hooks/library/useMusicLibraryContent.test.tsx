/**
 * react-redux and immer point the "react-native" export condition at untranspiled ES modules.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { act } from '@testing-library/react-native';

import { algoliaGetMultipleByIdWithPagination, type PagedByIdResults } from '@/Services/search';
import {
  addMusic,
  addPlaylist,
  removeMusic,
  setToFetched,
  setToRefetch,
  setUpPermissionFilters,
} from '@/Store';
import { aPlaylist } from '@/Store/testing/fixtures';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { LibraryEntryModel } from '@/Types';
import { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';

import { useMusicLibraryArtistAlbums } from './musicLibraryWrappers';
import { answerOnDemand, renderWithStore } from './testing/hookTesting';
import { useMusicLibraryContent } from './useMusicLibraryContent';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Both search functions are replaced, so requests go no further than the mock and the tests supply
// the answers.
jest.mock('@/Services/search', () => ({
  algoliaGetMultipleByIdWithPagination: jest.fn(),
  algoliaSearchMultipleIndices: jest.fn(),
}));

type Args = Parameters<typeof algoliaGetMultipleByIdWithPagination>;

const { SONGS, ALBUMS } = MusicLibraryTypes;
const { fromAtoZ, fromZtoA, recentlyAdded } = SortTypeEnum;

/** Song n by artist 100 + n % 2 on album 200 + n % 3, added n days into the year. */
const song = (n: number): LibraryEntryModel => ({
  content_id: n,
  artist_id: 100 + (n % 2),
  content_collection_id: 200 + (n % 3),
  added_on: new Date(Date.UTC(2025, 0, n)).toISOString(),
});

/**
 * Songs enter the library oldest first, 1 to count, so "recentlyAdded" has to reverse them while
 * the name orders send them as they stand.
 */
const storeWithSongs = (count: number) => {
  const store = createTestStore();
  const contents = Array.from({ length: count }, (_, i) => song(i + 1));
  store.dispatch(addMusic({ artist_ids: [], collection_ids: [], contents }));
  return store;
};

const recordsOf = (ids: number[]) => ids.map((id) => ({ id, objectID: String(id) }));

/**
 * Claims a single page by default; tests of the name orders override nbPages, since those lists
 * take their page count from the answer.
 */
const answer = (ids: number[], paging: Partial<PagedByIdResults<{ id: number }>> = {}) => ({
  results: recordsOf(ids),
  hitsPerPage: 15,
  nbHits: ids.length,
  nbPages: 1,
  page: 0,
  ...paging,
});

const idsOf = (data: { id: number }[]) => data.map(({ id }) => id);
/**
 * Inclusive at both ends and counts down when from is larger: range(16, 2) gives 15 ids from 16 to
 * 2.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from < to ? from + i : from - i));

let calls: ReturnType<typeof answerOnDemand<Args, PagedByIdResults<{ id: number }>>>;

// Installing the mock again yields a fresh array, so call indexes start from 0 in each test.
beforeEach(() => {
  jest.useFakeTimers();
  calls = answerOnDemand(jest.mocked(algoliaGetMultipleByIdWithPagination) as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The async act waits for the promise callbacks to run, so the state they set is rendered before
 * the test goes on.
 */
const settleCall = (settle: () => void) => act(async () => settle());

const answerCall = (index: number, value: ReturnType<typeof answer>) =>
  settleCall(() => calls[index].resolve(value));

describe('paging the library', () => {
  // Each answer claims nbPages 1, yet pages two and three still load: under "recentlyAdded" the
  // page count follows from the 31 ids, not from the answer.
  test('31 songs under "recentlyAdded": pages of 15, 15 and 1 ids, newest first, then no more', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS, recentlyAdded), {
      store: storeWithSongs(31),
    });
    expect(result.current.fetching).toBe(true);
    await answerCall(0, answer(range(31, 17)));
    expect(result.current.fetching).toBe(false);

    for (const [call, ids] of [
      [1, range(16, 2)],
      [2, [1]],
    ] as const) {
      act(() => result.current.nextPage());
      await answerCall(call, answer([...ids]));
    }
    // All 31 ids have been asked for by now, so this call must not add a fourth request.
    act(() => result.current.nextPage());

    expect(calls.map(({ args }) => [args[0].length, args[1], args[4], args[5]])).toEqual([
      [15, 'contents', 15, 0],
      [15, 'contents', 15, 0],
      [1, 'contents', 15, 0],
    ]);
    expect(idsOf(result.current.data)).toEqual(range(31, 1));
    expect(result.current.data[0]).toMatchObject({
      id: 31,
      content_id: 31,
      added_on: song(31).added_on,
    });
  });

  // The second nextPage comes while page 1 is still pending and the third after the last page;
  // both must be ignored, which leaves two calls. The ids go out ascending although the list is
  // shown descending, because the index sorts.
  test("a name order pages through the whole id list with the answer's paging", async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS, fromZtoA), {
      store: storeWithSongs(20),
    });
    await answerCall(0, answer(range(20, 6), { nbPages: 2 }));
    act(() => result.current.nextPage());
    act(() => result.current.nextPage());
    await answerCall(1, answer(range(5, 1), { nbPages: 2, page: 1 }));
    act(() => result.current.nextPage());

    expect(calls).toHaveLength(2);
    expect(calls[1].args).toEqual([range(1, 20), 'contents_title_desc', false, true, 15, 1]);
    expect(idsOf(result.current.data)).toEqual(range(20, 1));
  });

  // Fifteen ids were asked for and two came back. A short page must not be taken for the end of
  // the list, as the ids of the remaining 5 songs have not been requested.
  test('a page the filters thin out still lets later pages load', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS, recentlyAdded), {
      store: storeWithSongs(20),
    });
    await answerCall(0, answer([20, 18]));
    act(() => result.current.nextPage());
    await answerCall(1, answer([5]));
    expect(idsOf(result.current.data)).toEqual([20, 18, 5]);
  });

  test('an empty library asks nothing and has no next page', () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS));
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(0);
    expect(result.current).toMatchObject({ data: [], fetching: false, sortBy: fromAtoZ });
  });

  // Songs 1 and 4 both belong to album 201 (200 + n % 3), so that id is sent twice. The answer
  // holds one record per album, and the list shows exactly those.
  test('albums under a name order send one id per song and show each album once', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(ALBUMS), {
      store: storeWithSongs(4),
    });
    await answerCall(0, answer([200, 201, 202]));
    expect(calls[0].args.slice(0, 2)).toEqual([
      [201, 202, 200, 201],
      'content_collections_name_asc',
    ]);
    expect(idsOf(result.current.data)).toEqual([200, 201, 202]);
  });

  // Songs 1, 3 and 5 belong to artist 101 and sit on albums 201, 200 and 202. The rerender with
  // the same artist must not count as a new filter, or the list would load a second time.
  test("an artist's albums come from that artist's songs and load once", async () => {
    const { rerender } = renderWithStore(() => useMusicLibraryArtistAlbums(101), {
      store: storeWithSongs(6),
    });
    rerender({});
    expect(calls).toHaveLength(1);
    expect(calls[0].args[0]).toEqual([201, 200, 202]);
  });
});

describe('reloading', () => {
  // The old rows go before the new answer arrives, so they are never shown under the new sort.
  // onSortBy must keep its identity across the change, so callers can rely on it in dependency
  // lists.
  test('a change of sort clears the list at once and loads the first page in the new order', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(3),
    });
    await answerCall(0, answer([1, 2, 3]));
    const { onSortBy } = result.current;

    act(() => result.current.onSortBy(recentlyAdded));

    expect(result.current).toMatchObject({ data: [], fetching: true, sortBy: recentlyAdded });
    expect(result.current.onSortBy).toBe(onSortBy);
    await answerCall(1, answer([3, 2, 1]));
    expect(idsOf(result.current.data)).toEqual([3, 2, 1]);
  });

  // The second request is left unanswered, so the empty list shows that the old songs are dropped
  // as soon as the reload starts.
  test.each([
    [
      'a song added',
      (store: ReturnType<typeof storeWithSongs>) =>
        store.dispatch(addMusic({ artist_ids: [], collection_ids: [], contents: [song(9)] })),
    ],
    [
      'a refetch asked for',
      (store: ReturnType<typeof storeWithSongs>) => store.dispatch(setToRefetch('music')),
    ],
  ])('%s reloads the first page', async (_, change) => {
    const { result, store } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(2),
    });
    await answerCall(0, answer([1, 2]));
    act(() => change(store));
    expect(calls).toHaveLength(2);
    expect(result.current.data).toEqual([]);
  });

  // Only new library entries or new refetch flags start a round of loads; a playlist touches
  // neither, so the loaded songs stay and no request follows.
  test('a playlist added to the library leaves the list as it is', async () => {
    const { result, store } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(2),
    });
    await answerCall(0, answer([1, 2]));
    act(() => {
      store.dispatch(addPlaylist(aPlaylist()));
    });
    expect(calls).toHaveLength(1);
    expect(idsOf(result.current.data)).toEqual([1, 2]);
  });

  // With the flag cleared, the sort value still changes but the rows keep their A to Z order. The
  // answer promised a second page, so it is the cleared flag that holds nextPage back.
  test('a cleared refetch flag keeps the list as it stands and asks for nothing', async () => {
    const { result, store } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(20),
    });
    await answerCall(0, answer(range(1, 15), { nbPages: 2 }));
    act(() => {
      store.dispatch(setToFetched('music'));
    });
    act(() => result.current.onSortBy(fromZtoA));
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(1);
    expect(result.current).toMatchObject({ fetching: false, sortBy: fromZtoA });
    expect(idsOf(result.current.data)).toEqual(range(1, 15));
  });

  // Both hooks use one store and the same kind and sort, so they could share a loaded list. After
  // the filter change the newcomer must start empty and make its own request, while the open list
  // keeps songs 1 and 2 even once the other holds only song 2.
  test('a new filter keeps the open list; a list opened under it shows nothing read before', async () => {
    const open = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(2),
    });
    await answerCall(0, answer([1, 2]));
    act(() => {
      open.store.dispatch(setUpPermissionFilters(null));
    });
    expect(calls).toHaveLength(1);

    const opened = renderWithStore(() => useMusicLibraryContent(SONGS), { store: open.store });
    expect(opened.result.current).toMatchObject({ data: [], fetching: true });
    await answerCall(1, answer([2]));
    expect(idsOf(opened.result.current.data)).toEqual([2]);
    expect(idsOf(open.result.current.data)).toEqual([1, 2]);
  });

  // With no ids left there is nothing to ask for, so the list must be emptied without a request;
  // waiting for an answer would leave song 1 on screen.
  test('the last song leaving the library clears the list', async () => {
    const { result, store } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(1),
    });
    await answerCall(0, answer([1]));
    act(() => {
      store.dispatch(removeMusic([1]));
    });
    expect(result.current).toMatchObject({ data: [], fetching: false });
    expect(calls).toHaveLength(1);
  });
});

describe('late and failed answers', () => {
  // The sort changes while call 0 is pending, and the calls are answered in reverse. The late A to
  // Z answer must neither replace the newer list nor set fetching again.
  test('a first page answered after a newer one started is dropped', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(3),
    });
    act(() => result.current.onSortBy(fromZtoA));
    await answerCall(1, answer([3, 2, 1]));
    await answerCall(0, answer([1, 2, 3]));
    expect(idsOf(result.current.data)).toEqual([3, 2, 1]);
    expect(result.current.fetching).toBe(false);
  });

  // Call 1 is page two of the old order and call 2 the first page of the new one. Appending the
  // late songs 16 to 20 would repeat ones already shown in the descending 20 to 6.
  test('a next page answered after a change of sort is not appended', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(20),
    });
    await answerCall(0, answer(range(1, 15), { nbPages: 2 }));
    act(() => result.current.nextPage());
    act(() => result.current.onSortBy(fromZtoA));
    await answerCall(2, answer(range(20, 6), { nbPages: 2 }));
    await answerCall(1, answer(range(16, 20), { nbPages: 2, page: 1 }));
    expect(idsOf(result.current.data)).toEqual(range(20, 6));
  });

  // The failure must end the fetching state; otherwise the next request would be ignored as if a
  // page were still on its way. The third call shows that paging goes on.
  test('a failed page keeps the list and lets the next page be asked again', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(20),
    });
    await answerCall(0, answer(range(1, 15), { nbPages: 2 }));
    act(() => result.current.nextPage());
    await settleCall(() => calls[1].reject(new Error('search down')));
    expect(result.current.fetching).toBe(false);
    expect(result.current.data).toHaveLength(15);
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(3);
  });

  // No first page means no known page count, so nextPage does nothing here, unlike after a failed
  // later page.
  test('a failed first page stops fetching and leaves nothing to page', async () => {
    const { result } = renderWithStore(() => useMusicLibraryContent(SONGS), {
      store: storeWithSongs(20),
    });
    await settleCall(() => calls[0].reject(new Error('search down')));
    act(() => result.current.nextPage());
    expect(result.current).toMatchObject({ data: [], fetching: false });
    expect(calls).toHaveLength(1);
  });
});
