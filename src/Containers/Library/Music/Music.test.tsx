/*
 * Checks when the music tab counts the downloaded songs and which answer it shows. The counting
 * function is replaced by one whose answers each test releases by hand, so a test can decide both
 * the moment and the order in which counts finish. The connection comes from a mocked useNetInfo,
 * and the rest runs on a real test store and navigation.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { computeDownloadedViews, type DownloadedViewData } from '@/Hooks/downloads';
import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import { algoliaGetMultipleByIdWithPagination } from '@/Services/search';
import { addMusic, addPlaylist, setUpPermissionFilters } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { anEntry, aPlaylist } from '@/Store/testing/fixtures';
import type { ContentItemModel } from '@/Types';

import { Music } from './Music';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Queries/downloadedData/downloadedViewData', () => ({
  computeDownloadedViews: jest.fn(),
}));
jest.mock('@/Services/search', () => ({
  ...jest.requireActual('@/Services/search'),
  algoliaGetMultipleByIdWithPagination: jest.fn(),
}));

/**
 * Changes what the next read of the hook returns; it does not redraw anything by itself.
 */
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

/**
 * Fills songs with bare ids, as the counter depends on how many there are: viewsOf(2) holds ids 0
 * and 1.
 */
const viewsOf = (songCount: number): DownloadedViewData => ({
  isComputed: true,
  songs: Array.from({ length: songCount }, (_, id) => ({ id }) as ContentItemModel),
  albums: [],
  playlists: [],
});

/**
 * One pending answer per call of the counting function, in call order, so its length tells how
 * many counts have begun.
 */
let counts: ReturnType<typeof answerOnDemand<unknown[], DownloadedViewData>>;

beforeEach(() => {
  setConnected(true);
  counts = answerOnDemand(jest.mocked(computeDownloadedViews) as never);
  jest.mocked(algoliaGetMultipleByIdWithPagination).mockResolvedValue({
    results: [],
    hitsPerPage: 15,
    nbHits: 0,
    nbPages: 0,
    page: 0,
  } as never);
});

/**
 * The store starts with one song, so the total is above 0 and the rows are drawn even before a
 * download count arrives.
 */
function openMusic() {
  const store = createTestStore();
  store.dispatch(
    addMusic({ artist_ids: [7], collection_ids: [30], contents: [anEntry(1, 7, 30)] }),
  );
  return renderRoute(Music as ComponentType<never>, { name: 'music', store, routes: ['songs'] });
}

const answerCount = (index: number, songCount: number) =>
  act(async () => counts[index].resolve(viewsOf(songCount)));

/**
 * The pattern allows no digit before the count and nothing after it: for 2, neither "12" nor "20"
 * passes.
 */
const expectDownloadedCounter = (count: number) =>
  expect(within(screen.getByTestId('library-row-downloaded')).getByText(/\d/)).toHaveTextContent(
    new RegExp(`^\\D*${count}$`),
  );

describe('the Downloaded counter', () => {
  test('is counted again when the tab comes back into view and when the connection changes', async () => {
    const { navigation, store } = openMusic();
    await answerCount(0, 2);
    expectDownloadedCounter(2);

    fireEvent.press(screen.getByTestId('library-row-songs'));
    await act(async () => navigation.goBack());
    // Leaving for the songs screen and returning focuses the tab again, which begins the second
    // count.
    expect(counts).toHaveLength(2);
    await answerCount(1, 3);
    expectDownloadedCounter(3);

    setConnected(false);
    // Any change the tab draws makes it read the connection again.
    act(() => {
      store.dispatch(addPlaylist(aPlaylist()));
    });
    expect(counts).toHaveLength(3);
  });

  // The answers arrive in reverse: the new filter's count of 1 first, then the old filter's 5,
  // which must not replace it.
  test('a count begun under the old filter and answered late leaves the new count', async () => {
    const { store } = openMusic();
    act(() => {
      store.dispatch(setUpPermissionFilters(null));
    });
    expect(counts).toHaveLength(2);
    await answerCount(1, 1);
    await answerCount(0, 5);
    expectDownloadedCounter(1);
  });
});
