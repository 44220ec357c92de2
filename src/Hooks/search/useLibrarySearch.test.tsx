/**
 * react-redux and immer point the "react-native" export condition at untranspiled ES modules.
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import type { SearchResponse } from '@algolia/client-search';
import { act, renderHook } from '@testing-library/react-native';

import { answerOnDemand, renderWithStore } from '@/Hooks/library/testing/hookTesting';
import { algoliaSearch } from '@/Services/search';
import { addMusic } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { anEntry } from '@/Store/testing/fixtures';

import { useLibraryAlbumsSearch } from './librarySearchWrappers';
import { useLibrarySearch } from './useLibrarySearch';

// AsyncStorage needs a native module that does not exist under Jest, so the package's own mock
// takes its place.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory replaces the whole module, so both functions are bare mocks that return undefined
// until a test setup gives them answers.
jest.mock('@/Services/search', () => ({
  algoliaSearch: jest.fn(),
  algoliaSearchMultipleIndices: jest.fn(),
}));

type Args = Parameters<typeof algoliaSearch>;
type Answer = SearchResponse<Record<string, unknown>>;

/**
 * Here nbHits counts the hits of this page rather than of the whole search: answer([1], 0, 3)
 * reports 1 hit and 3 pages. The hook takes its paging from nbPages.
 */
const answer = (ids: number[], page = 0, nbPages = 1): Answer => ({
  hits: ids.map((id) => ({ id, objectID: String(id) })),
  nbHits: ids.length,
  nbPages,
  page,
});

/**
 * Holds the recorded requests in the order they were sent, each with its arguments and the means
 * to resolve or reject it. It is rebuilt before each test, so indexes start at 0 again.
 */
let calls: ReturnType<typeof answerOnDemand<Args, Answer>>;

beforeEach(() => {
  jest.useFakeTimers();
  calls = answerOnDemand(jest.mocked(algoliaSearch) as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The ids array is made once per call, outside the hook callback, so re-renders pass the same
 * reference. A literal inside the callback would give the hook a new runSearch on every render.
 */
const renderSearch = (ids = [1, 2, 3]) => renderHook(() => useLibrarySearch(ids, 'contents'));
/**
 * The async act waits for the promise chain, so the state set in the hook's then and finally steps
 * is visible afterwards.
 */
const answerCall = (index: number, value: Answer) => act(async () => calls[index].resolve(value));
/**
 * Keeps null (no results held) apart from an empty array (a search that matched nothing).
 */
const foundIds = (results: { id?: unknown }[] | null) => results?.map(({ id }) => id) ?? null;

describe('searching the library', () => {
  test('every text change searches the library ids at once; pages append until the last', async () => {
    const { result } = renderSearch();
    // Each change needs its own act: the hook must re-render before result.current offers a
    // setQuery that knows the new text.
    act(() => result.current.setQuery('r'));
    act(() => result.current.setQuery('ra'));
    // The ids sit in one inner array, which Algolia reads as OR: a record matches when it has one
    // of the three ids.
    expect(calls.map(({ args }) => args)).toEqual([
      ['r', 'contents', { page: 0, facetFilters: [['id:1', 'id:2', 'id:3']] }],
      ['ra', 'contents', { page: 0, facetFilters: [['id:1', 'id:2', 'id:3']] }],
    ]);
    expect(result.current).toMatchObject({ isLoadingSearch: true, searchResults: null });

    await answerCall(1, answer([1], 0, 3));
    expect(result.current.hasMoreContent).toBe(true);
    // The second call comes before page 1 is answered and is ignored, so calls[2] is page 1 and
    // calls[3] is page 2.
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await answerCall(2, answer([2], 1, 3));
    act(() => result.current.loadMore());
    await answerCall(3, answer([3], 2, 3));
    // Page 2 of 3 is held, so the next page would be 3, which is not below the page count, and
    // nothing is sent.
    act(() => result.current.loadMore());

    expect(calls.map(({ args }) => args[2]?.page)).toEqual([0, 0, 1, 2]);
    expect(foundIds(result.current.searchResults)).toEqual([1, 2, 3]);
    expect(result.current).toMatchObject({ hasMoreContent: false, isLoadingSearch: false });
  });

  test('an answer to an older text arriving after the newer one is dropped', async () => {
    const { result } = renderSearch();
    act(() => result.current.setQuery('r'));
    act(() => result.current.setQuery('ra'));
    // The answers arrive in reverse order. Request 0 finds a newer number in the counter and
    // writes nothing.
    await answerCall(1, answer([2]));
    await answerCall(0, answer([1, 3]));
    expect(foundIds(result.current.searchResults)).toEqual([2]);
    expect(result.current.searchResponse?.hits).toHaveLength(1);
  });

  test('clearing the query drops the results and the paging, and late answers with them', async () => {
    const { result } = renderSearch();
    act(() => result.current.setQuery('r'));
    await answerCall(0, answer([1], 0, 3));
    act(() => result.current.loadMore());
    // Page 1 is still on its way here, so its answer must neither append to the cleared list nor
    // bring the paging back.
    act(() => result.current.setQuery(''));
    await answerCall(1, answer([2], 1, 3));

    expect(result.current).toMatchObject({
      searchResults: null,
      hasMoreContent: false,
      isLoadingSearch: false,
    });
    // Clearing leaves the last response in place; its single hit is that of page 0, which shows
    // that the late page did not replace it.
    expect(result.current.searchResponse?.hits).toHaveLength(1);
    // The page count is 0 after clearing, so this call sends nothing; the 0 that ends the list of
    // pages comes from the new query.
    act(() => result.current.loadMore());
    act(() => result.current.setQuery('r'));
    expect(calls.map(({ args }) => args[2]?.page)).toEqual([0, 1, 0]);
  });

  test('a text that matches nothing gives an empty list, not nothing', async () => {
    const { result } = renderSearch();
    act(() => result.current.setQuery('zz'));
    await answerCall(0, answer([], 0, 0));
    expect(result.current.searchResults).toEqual([]);
  });

  test('an empty library is not searched and finds nothing', async () => {
    const { result } = renderSearch([]);
    // No request is recorded, yet the empty list still arrives through a promise, hence the async
    // act.
    await act(async () => result.current.setQuery('r'));
    expect(calls).toHaveLength(0);
    expect(result.current).toMatchObject({ searchResults: [], isLoadingSearch: false });
  });

  test('a failed first page leaves no results and stops loading', async () => {
    const { result } = renderSearch();
    act(() => result.current.setQuery('r'));
    // The hook swallows the rejection, and its finally step still runs and ends the loading state.
    await act(async () => calls[0].reject(new Error('search down')));
    expect(result.current).toMatchObject({ searchResults: null, isLoadingSearch: false });
  });
});

test("the albums search covers the library's own album ids", () => {
  const store = createTestStore();
  // The entry carries 22, which is not among the collection_ids. The filter expected below holds
  // just 20 and 21, so it must come from that list and not from the entries.
  store.dispatch(
    addMusic({ artist_ids: [10], collection_ids: [20, 21], contents: [anEntry(1, 10, 22)] }),
  );
  const { result } = renderWithStore(() => useLibraryAlbumsSearch(), { store });
  act(() => result.current.setQuery('r'));
  expect(calls[0].args.slice(1)).toEqual([
    'content_collections',
    { page: 0, facetFilters: [['id:20', 'id:21']] },
  ]);
});
