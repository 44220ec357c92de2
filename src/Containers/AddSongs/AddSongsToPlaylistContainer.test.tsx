/*
 * Checks what the start page shows for each state of its two sources, the suggestions request and
 * the search. Both are mocked, so a test sets the songs that come back and the query, hit count
 * and chosen chip before it renders. The page's own choices then run for real: how many
 * suggestions are drawn, and when the library row, the heading and the chips appear.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { useSearch, type RefinementOption } from '@/Hooks/search';
import { contentRecord } from '@/Player/testing/catalogue';
import { GetSuggestedContent } from '@/Services/suggestions';

import { AddSongsToPlaylistContainer } from './AddSongsToPlaylistContainer';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Services/suggestions', () => ({ GetSuggestedContent: jest.fn() }));
jest.mock('@/Hooks/search', () => ({ useSearch: jest.fn() }));

const TOP = { value: 'top', label: 'Top', mainIndex: null } as RefinementOption;
const SONGS = { value: 'music_songs', label: 'Songs', mainIndex: 'contents' } as RefinementOption;

/**
 * A null `nbHits` gives no response at all, as before a search; 0 gives a response without hits.
 * The page reads both as zero hits.
 */
function searchState(query: string, nbHits: number | null, refinement: RefinementOption = TOP) {
  jest.mocked(useSearch).mockReturnValue({
    handleQueryChange: jest.fn(),
    searchQuery: query,
    searchResponse: nbHits === null ? null : { nbHits },
    isSearching: false,
    hasMoreContents: false,
    searchResults: [],
    refinementSelected: refinement,
    refinementOptions: [TOP, SONGS],
    handleRefinementChange: jest.fn(),
    loadMoreResults: jest.fn(),
  } as never);
}

const openStart = () => renderRoute(AddSongsToPlaylistContainer, { name: 'addSongToPlaylist' });
/**
 * Ids run from 1 to `count`, which lets a test check that a shown id came from the answer.
 */
const songs = (count: number) => Array.from({ length: count }, (_, i) => contentRecord(i + 1));
/**
 * Takes the id from the end of the test id: "song-row-12" gives 12.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^song-row-/).map((row) => Number(row.props.testID.split('-').at(-1)));

// Starts each test without a query, so the start rows show unless a test sets another search
// state.
beforeEach(() => searchState('', null));

describe('the start page of the add-songs flow', () => {
  // The order is random, so the test checks the number, the absence of duplicates and the range of
  // the ids, not which songs are shown.
  it.each([
    ['twenty songs: six of them', async () => songs(20), 6],
    ['three songs: all three', async () => songs(3), 3],
  ])('suggests %s', async (_case, answer, count) => {
    jest.mocked(GetSuggestedContent).mockImplementation(answer);
    openStart();
    expect(await screen.findByText(/Suggested for you/)).toBeTruthy();
    expect(GetSuggestedContent).toHaveBeenCalledWith([], 20);
    const ids = shownIds();
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    expect(ids.every((id) => id >= 1 && id <= 20)).toBe(true);
  });

  // An empty answer and a failed request must look the same: the way into the library stays and
  // the heading has no empty list below it.
  it.each([
    ['none come', async () => []],
    ['the request fails', async () => Promise.reject(new Error('offline'))],
  ])('shows no heading when %s, only the library row', async (_case, answer) => {
    jest.mocked(GetSuggestedContent).mockImplementation(answer);
    openStart();
    expect(await screen.findByTestId('add-songs-from-library')).toBeTruthy();
    await waitFor(() => expect(GetSuggestedContent).toHaveBeenCalled());
    expect(screen.queryByText(/Suggested for you/)).toBeNull();
  });

  // The last case guards the way out: if the chips went away with no hits under "Songs", the user
  // could not switch back to "Top".
  it.each([
    ['no hits under Top: no chips', 0, TOP, false],
    ['hits under Top: the chips', 3, TOP, true],
    ['no hits under another chip: the chips stay', 0, SONGS, true],
  ])(
    'a query with %s, and neither the library row nor suggestions',
    async (_case, hits, chip, chips) => {
      jest.mocked(GetSuggestedContent).mockResolvedValue(songs(3));
      searchState('zz', hits, chip);
      openStart();
      await waitFor(() => expect(GetSuggestedContent).toHaveBeenCalled());
      expect(screen.queryByTestId('search-chips') !== null).toBe(chips);
      expect(screen.queryByTestId('add-songs-from-library')).toBeNull();
      expect(screen.queryByText(/Suggested for you/)).toBeNull();
    },
  );
});
