/*
 * Drives the search screen with the search service mocked, so a test sees each query that goes out
 * and decides when and in what order the answers arrive. `requests` is renewed before each test,
 * and `sent` reduces it to the query, index and options that the assertions compare. `openSearch`
 * renders the route with a store whose permission settings the test may choose. The groups cover
 * the first search of a tab, typing and chips, and the frame with its offline state and ways of
 * closing.
 */
import type { SearchResponse } from '@algolia/client-search';
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import { algoliaSearch } from '@/Services/search';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { PermissionFilterSettings } from '@/Utils/filters';

import { SearchContainer } from './SearchContainer';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Components/Loader', () => jest.requireActual('@/Components/testing/loaderStub'));
jest.mock('@/Services/search', () => ({
  algoliaSearch: jest.fn(),
  algoliaSearchMultipleIndices: jest.fn(),
}));

type Answer = SearchResponse<Record<string, unknown>>;
/**
 * Ids start at 1 in each answer, so two answers overlap in ids and only the title tells them
 * apart. All hits fit on a single page.
 */
const songs = (title: string, count = 1): Answer => ({
  hits: Array.from({ length: count }, (_, i) => ({
    objectID: `App\\Content::${i + 1}`,
    id: i + 1,
    title: `${title} ${i + 1}`,
    content_type: 'music',
  })),
  nbHits: count,
  nbPages: 1,
});

let requests: ReturnType<typeof answerOnDemand<Parameters<typeof algoliaSearch>, Answer>>;
beforeEach(() => {
  requests = answerOnDemand(jest.mocked(algoliaSearch) as never);
});
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
afterEach(() => setConnected(true));

/**
 * The first store only lends its default user state; the second is built from it with the
 * permission settings replaced, or left undefined when a test gives none.
 */
const storeWithTypes = (types?: Partial<PermissionFilterSettings>) => {
  const { user } = createTestStore().getState();
  return createTestStore({
    user: { ...user, permissionFilterSettings: types as PermissionFilterSettings },
  });
};

const openSearch = (content_type?: string, types?: Partial<PermissionFilterSettings>) =>
  renderRoute(SearchContainer, {
    name: 'search',
    params: { content_type },
    store: storeWithTypes(types),
  });

const typeQuery = (text: string) => fireEvent.changeText(screen.getByTestId('search-box'), text);
/**
 * Keeps the first three arguments, so anything passed after the options is left out of the
 * comparison.
 */
const sent = () => requests.map(({ args: [query, index, options] }) => [query, index, options]);

describe('the search of each tab', () => {
  // The last row opens the search without a type and expects the music contents.
  it.each([
    ['music', 'contents', 'content_type:music'],
    ['video', 'contents', 'content_type:video'],
    ['podcast', 'contents', 'content_type:podcast'],
    [undefined, 'contents', 'content_type:music'],
  ])('opened from the %s tab searches its own contents first', async (type, index, facet) => {
    openSearch(type);
    typeQuery('da');
    // Typing does not send the query at once, so the request has to be waited for.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(sent()).toEqual([['da', index, { page: 0, hitsPerPage: 20, facetFilters: [facet] }]]);
  });

  // A `blacklist` setting still counts as shown; only `none` hides a type. Hiding video takes the
  // count from 8 to 5, and hiding all three types still leaves 3 chips.
  it.each([
    ['every type allowed', { music: 'all', video: 'blacklist', podcast: 'all' }, 8],
    ['video hidden', { music: 'all', video: 'none', podcast: 'all' }, 5],
    ['every type hidden', { music: 'none', video: 'none', podcast: 'none' }, 3],
  ] as const)('offers the chips of the types shown: %s', (_, types, count) => {
    openSearch('music', types);
    const chips = screen.getByTestId('search-chips').props.data as { value: string }[];
    expect(chips).toHaveLength(count);
    // The three chips left are told by the first letter of their values: with everything hidden,
    // the music ones are still offered.
    if (count === 3) expect(chips.map(({ value }) => value[0])).toEqual(['m', 'm', 'm']);
  });
});

describe('typing and refining', () => {
  it('shows the answer of the newest query even when an older one arrives last', async () => {
    openSearch('music');
    typeQuery('d');
    // The first request is left open here, so that two are in flight when the second query goes
    // out.
    await waitFor(() => expect(requests).toHaveLength(1));
    typeQuery('da');
    // Checked before the second request is awaited: the page must show that its results lag behind
    // as soon as the text changes.
    expect(screen.getByTestId('search-stalled')).toBeTruthy();
    await waitFor(() => expect(requests).toHaveLength(2));
    // The answers are settled in reverse order; a page that simply showed the latest arrival would
    // end up with the older songs.
    await act(async () => requests[1].resolve(songs('Newest')));
    await act(async () => requests[0].resolve(songs('Older')));
    expect(screen.getByText(/Newest 1/)).toBeTruthy();
    expect(screen.queryByText(/Older 1/)).toBeNull();
  });

  it('asks a tapped chip at once, and shows no results for an empty answer', async () => {
    openSearch('music');
    typeQuery('da');
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => requests[0].resolve(songs('Song', 2)));
    fireEvent.press(screen.getByTestId('search-chip-music_artists'));
    // Not wrapped in `waitFor`, unlike after typing: a chip must send its query without delay.
    expect(requests).toHaveLength(2);
    // The chip keeps the query but changes both the index and the facet, and starts again from
    // page 0.
    expect(sent()[1]).toEqual([
      'da',
      'artists',
      { page: 0, hitsPerPage: 20, facetFilters: ['flags.musician:true'] },
    ]);
    await act(async () => requests[1].resolve({ hits: [], nbHits: 0, nbPages: 0 }));
    expect(screen.getByTestId('search-no-results')).toBeTruthy();
  });

  it('a chip tapped with an empty query asks nothing', () => {
    openSearch('music');
    fireEvent.press(screen.getByTestId('search-chip-music_albums'));
    expect(requests).toHaveLength(0);
    // With no query sent, the page stays in its opening state rather than reporting no results.
    expect(screen.getByTestId('search-empty')).toBeTruthy();
  });
});

describe('the frame', () => {
  it('offline shows the offline message in place of the results, under the chips', () => {
    setConnected(false);
    openSearch('music');
    expect(screen.getByTestId('youre-offline')).toBeTruthy();
    expect(screen.getByTestId('search-chips')).toBeTruthy();
    // This element is what a connected page shows before any query, so its absence proves that the
    // results body is not rendered.
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  it('shows Close while there is a query, and Close goes back', async () => {
    const { routeNames } = openSearch('music');
    // Close depends on the query alone, so it has to be missing before anything is typed.
    expect(screen.queryByTestId('search-close')).toBeNull();
    typeQuery('da');
    fireEvent.press(screen.getByTestId('search-close'));
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
  });

  it('takes the back key while it has focus', async () => {
    // Holds the back-key handlers in the order they were registered, standing in for the
    // platform's own list.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const { routeNames } = openSearch('music');
    // The handler may be registered only after the screen has gained focus, so the test waits for
    // one before pressing the key.
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    let handled = false;
    act(() => {
      // Asks the newest handler first and stops at the first that returns true, as the platform
      // does. The copy keeps the loop steady if a handler removes itself while it runs.
      handled = [...listeners].reverse().some((listener) => listener());
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    jest.restoreAllMocks();
  });
});
