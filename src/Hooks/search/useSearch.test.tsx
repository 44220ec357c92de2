/*
 * Drives the catalogue search hook with both search functions mocked and their answers delivered
 * by hand, in an order each test chooses. Fake timers control the typing pause, so a usual search
 * is typed, waits 600 ms and is then answered. Requests to one index and requests to several are
 * recorded separately, and both records are rebuilt before each test. The cases cover the pause,
 * paging, late answers, changes of refinement and the mixed top page.
 */
import type { SearchResponse } from '@algolia/client-search';
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import {
  algoliaSearch,
  algoliaSearchMultipleIndices,
  type MultipleIndicesResults,
} from '@/Services/search';

import { useSearch, type UseSearchOptions } from './useSearch';

// Neither function reaches the search service; both return undefined until beforeEach makes them
// answer on demand.
jest.mock('@/Services/search', () => ({
  algoliaSearch: jest.fn(),
  algoliaSearchMultipleIndices: jest.fn(),
}));

type Answer = SearchResponse<Record<string, unknown>>;

/**
 * The third argument shifts the numbering so that pages do not overlap: hits('s', 20, 20) runs
 * from s20 to s39.
 */
const hits = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ objectID: `${prefix}${from + i}` }));

/**
 * The answer carries no page number, as the hook goes by the page it asked for. nbHits defaults to
 * the size of this page.
 */
const answer = (found: Answer['hits'], nbPages = 1, nbHits = found.length): Answer => ({
  hits: found,
  nbHits,
  nbPages,
});

/**
 * The index into this list is the order of sending, across queries and refinements alike, so a
 * test must count earlier requests to pick the right one.
 */
let single: ReturnType<typeof answerOnDemand<Parameters<typeof algoliaSearch>, Answer>>;
let multi: ReturnType<
  typeof answerOnDemand<
    Parameters<typeof algoliaSearchMultipleIndices>,
    MultipleIndicesResults<Record<string, unknown>>
  >
>;

beforeEach(() => {
  // Must run before the hook is rendered, so that its typing timer is set on the fake clock.
  jest.useFakeTimers();
  single = answerOnDemand(jest.mocked(algoliaSearch) as never);
  multi = answerOnDemand(jest.mocked(algoliaSearchMultipleIndices) as never);
});
afterEach(() => jest.useRealTimers());

const music: UseSearchOptions = { showMusic: true };
const renderSearch = (options: UseSearchOptions = music) => renderHook(() => useSearch(options));
type Search = ReturnType<typeof renderSearch>['result'];

/**
 * Typing and waiting change state synchronously, so a plain act is enough; an answer passes
 * through promises and needs the async form below.
 */
const type = (result: Search, text: string) => act(() => result.current.handleQueryChange(text));
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answerSingle = (index: number, value: Answer) =>
  act(async () => single[index].resolve(value));
const ids = (result: Search) => result.current.searchResults.map(({ objectID }) => objectID);

describe('waiting for typing to pause', () => {
  test('letters typed in quick succession send one request for the whole word, 600 ms later', () => {
    const { result } = renderSearch();
    type(result, 'r');
    pause(300);
    type(result, 'ra');
    pause(300);
    // By now 600 ms have passed since the first letter, but each letter restarts the wait, so
    // nothing has been sent.
    type(result, 'rai');
    // The searching state starts with the typing, before a request exists.
    expect(result.current.isSearching).toBe(true);
    // One millisecond short of the pause: 599 sends nothing and the next 1 completes the 600.
    pause(599);
    expect(single).toHaveLength(0);
    pause(1);
    expect(single.map(({ args }) => args)).toEqual([
      ['rai', 'contents', { page: 0, hitsPerPage: 20, facetFilters: ['content_type:music'] }],
    ]);
  });

  test('leaving the screen cancels the pending search', () => {
    const { result, unmount } = renderSearch();
    type(result, 'rain');
    // Unmounting clears the timer; otherwise the pause below would still send the request.
    unmount();
    pause(600);
    expect(single).toHaveLength(0);
  });

  test('clearing the query stops searching and keeps the records shown', async () => {
    const { result } = renderSearch();
    type(result, 'rain');
    pause(600);
    await answerSingle(0, answer(hits('s', 20), 3));
    type(result, '');
    // A full pause shows that the empty text left no timer behind.
    pause(600);
    expect(single).toHaveLength(1);
    // The response goes while the 20 records stay on screen.
    expect(result.current).toMatchObject({ isSearching: false, searchResponse: null });
    expect(result.current.searchResults).toHaveLength(20);
  });
});

describe('pages of one refinement', () => {
  test('further pages append 20 at a time; a new query starts again at page 0', async () => {
    const { result } = renderSearch();
    type(result, 'rain');
    pause(600);
    await answerSingle(0, answer(hits('s', 20), 3));
    expect(result.current.hasMoreContents).toBe(true);
    // The second call falls while the first is still loading and is ignored, so single[1] is page
    // 1 and single[2] is page 2.
    act(() => result.current.loadMoreResults());
    act(() => result.current.loadMoreResults());
    await answerSingle(1, answer(hits('s', 20, 20), 3));
    act(() => result.current.loadMoreResults());
    await answerSingle(2, answer(hits('s', 5, 40), 3));
    expect(result.current.hasMoreContents).toBe(false);
    // Page 2 of 3 is the last, so this sends nothing; the 45 records are 20, 20 and 5.
    act(() => result.current.loadMoreResults());
    expect(ids(result)).toHaveLength(45);

    type(result, 'snow');
    pause(600);
    await answerSingle(3, answer(hits('n', 20), 2));
    act(() => result.current.loadMoreResults());
    expect(single.map(({ args }) => [args[0], args[2]?.page])).toEqual([
      ['rain', 0],
      ['rain', 1],
      ['rain', 2],
      ['snow', 0],
      ['snow', 1],
    ]);
    // Page 1 of the new query was requested but not answered, so just its first 20 records are
    // held and none of the earlier query's.
    expect(ids(result)).toEqual(hits('n', 20).map(({ objectID }) => objectID));
  });

  // The third column is null when no response is expected to be kept; a text there means that the
  // empty answer itself is expected.
  test.each([
    ['while nothing is held, keeps no answer', [], null, []],
    ['after records were shown, replaces them', hits('s', 3), 'the empty answer', []],
  ])('a query without hits, %s', async (_, earlier, response, results) => {
    const { result } = renderSearch();
    // The first row has no earlier search, so its empty answer belongs to request 0; in the second
    // row it belongs to request 1. Taking the last request below serves both.
    if (earlier.length) {
      type(result, 'rain');
      pause(600);
      await answerSingle(0, answer(earlier));
    }
    type(result, 'zzz');
    pause(600);
    const empty = answer([], 0);
    await answerSingle(single.length - 1, empty);
    // A null expectation stays null, while the text is truthy and yields the empty answer to
    // compare with.
    expect(result.current.searchResponse).toEqual(response && empty);
    expect(result.current.searchResults).toEqual(results);
  });
});

describe('late answers', () => {
  test('an answer to an older text arriving after a newer text was typed is dropped', async () => {
    const { result } = renderSearch();
    type(result, 'ra');
    pause(600);
    type(result, 'rain');
    // The newer text is still waiting out its pause and has sent nothing. Typing it was enough to
    // outdate the request for the older one.
    await answerSingle(0, answer(hits('old', 4)));
    // The outdated answer must not end the searching state, which now belongs to the newer text.
    expect(result.current).toMatchObject({ isSearching: true, searchResults: [] });
    pause(600);
    await answerSingle(1, answer(hits('new', 2)));
    expect(ids(result)).toEqual(['new0', 'new1']);
    expect(result.current.isSearching).toBe(false);
  });

  test('a next page arriving after a change of refinement is not appended', async () => {
    const { result } = renderSearch();
    type(result, 'rain');
    pause(600);
    await answerSingle(0, answer(hits('s', 20), 2));
    act(() => result.current.loadMoreResults());
    // Sent at once, as request 2: request 0 was the first page and request 1 the next page, still
    // unanswered.
    act(() => result.current.handleRefinementChange(result.current.refinementOptions[1]));
    await answerSingle(2, answer(hits('artist', 2)));
    // The old refinement's page comes last; appended, it would add 20 songs behind the two
    // artists.
    await answerSingle(1, answer(hits('s', 20, 20), 2));
    expect(ids(result)).toEqual(['artist0', 'artist1']);
  });
});

describe('refinements', () => {
  test('a change of refinement closes the keyboard and searches its index at once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderSearch({ showMusic: true, showVideo: true });
    // No pause follows, so the timer for this text is still pending when the refinement changes.
    type(result, 'rain');
    act(() => result.current.handleRefinementChange(result.current.refinementOptions[4]));
    expect(dismiss).toHaveBeenCalled();
    expect(result.current.refinementSelected.value).toBe('video_uploaders');
    expect(single.map(({ args }) => args)).toEqual([
      [
        'rain',
        'artists',
        { page: 0, hitsPerPage: 20, facetFilters: ['flags.video_uploader:true'] },
      ],
    ]);
    // The pending timer would have fired by now; the count of 1 shows that the change of
    // refinement cancelled it.
    pause(600);
    expect(single).toHaveLength(1);
  });

  test('choosing the selected refinement again neither searches nor stays searching', async () => {
    const { result } = renderSearch();
    type(result, 'rain');
    pause(600);
    await answerSingle(0, answer(hits('s', 2)));
    // The hook compares refinements by value and returns before it touches the results or the
    // searching state.
    act(() => result.current.handleRefinementChange(result.current.refinementSelected));
    expect(single).toHaveLength(1);
    expect(result.current.isSearching).toBe(false);
  });

  test('with an empty query a change of refinement asks nothing', () => {
    const { result } = renderSearch();
    act(() => result.current.handleRefinementChange(result.current.refinementOptions[2]));
    expect(single).toHaveLength(0);
    expect(result.current.isSearching).toBe(false);
  });
});

describe('the top mix', () => {
  // 12 matching artists, 3 albums and 50 contents.
  const topPage = (page: number) => ({
    results: [
      { index: 'artists', ...answer(hits('a', Math.min(5, 12 - page * 5), page * 5), 3, 12) },
      { index: 'content_collections', ...answer(page ? [] : hits('c', 3), 1, 3) },
      { index: 'contents', ...answer(hits('t', Math.min(20, 50 - page * 20), page * 20), 3, 50) },
    ],
  });

  test('pages hold up to 5 artists, 10 albums and 20 contents, in that order', async () => {
    // With showTop set, the mix is selected from the start, so requests go to the function for
    // several indices.
    const { result } = renderSearch({ showMusic: true, showTop: true });
    expect(result.current.refinementSelected.value).toBe('top');
    type(result, 'rain');
    pause(600);
    await act(async () => multi[0].resolve(topPage(0)));
    expect(ids(result)).toEqual(
      [...hits('a', 5), ...hits('c', 3), ...hits('t', 20)].map((h) => h.objectID),
    );
    // The mix adds up the hits, 12 + 3 + 50 = 65, and takes 3 pages although the albums fill just
    // one.
    expect(result.current.searchResponse).toMatchObject({ nbHits: 65, nbPages: 3 });

    // Page 0 holds 5 + 3 + 20 = 28 records, page 1 holds 5 + 0 + 20 = 25 and page 2 holds 2 + 0 +
    // 10 = 12, which makes the 65 expected below.
    for (const page of [1, 2]) {
      act(() => result.current.loadMoreResults());
      await act(async () => multi[page].resolve(topPage(page)));
    }
    expect(result.current.hasMoreContents).toBe(false);
    expect(result.current.searchResults).toHaveLength(65);
    expect(multi.map(({ args }) => args[5])).toEqual([0, 1, 2]);
    // Looks at the request for page 1: each index keeps its own page size. The inner array of
    // filters means OR, so music contents and musicians both pass.
    expect(multi[1].args[1].map((entry) => [entry.selectedIndex, entry.additionalOptions])).toEqual(
      [
        [
          'artists',
          { hitsPerPage: 5, facetFilters: [['content_type:music', 'flags.musician:true']] },
        ],
        [
          'content_collections',
          { hitsPerPage: 10, facetFilters: [['content_type:music', 'flags.musician:true']] },
        ],
        [
          'contents',
          { hitsPerPage: 20, facetFilters: [['content_type:music', 'flags.musician:true']] },
        ],
      ],
    );
  });
});
