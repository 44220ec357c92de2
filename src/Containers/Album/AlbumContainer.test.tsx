/*
 * Renders the real album page in a test route and replaces only its edges: search, icons,
 * snackbar, navigation and player. Each test sets the search answers with `answer`, opens the
 * page, waits for it to settle and then reads test ids and texts or the calls that the mocks
 * recorded. The mocks, the player reference, the file cache and the connection state are shared by
 * the tests, so the hooks around each test reset them. The track order is also checked directly,
 * without a page.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { cacheController } from '@/Database/fileCache';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { pushWithNavigationRef } from '@/Navigators/navigationRef';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { algoliaGetMultipleById, algoliaGetSingleObject, algoliaSearch } from '@/Services/search';
import type { ContentCollectionModel, ContentItemModel } from '@/Types/catalogue';

import { AlbumContainer } from './AlbumContainer';
import { inAlbumOrder } from './albumTracks';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// `requestHide` is part of the stub because callers get a handle back from showing a snackbar, not
// nothing.
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
// Only the push is replaced; the module's other exports stay real, so the page still renders with
// them while presses are merely recorded.
jest.mock('@/Navigators/navigationRef', () => ({
  ...jest.requireActual('@/Navigators/navigationRef'),
  pushWithNavigationRef: jest.fn(),
}));
jest.mock('@/Services/search', () => ({
  ...jest.requireActual('@/Services/search'),
  algoliaGetSingleObject: jest.fn(),
  algoliaGetMultipleById: jest.fn(),
  algoliaSearch: jest.fn(),
}));

const artist = { id: 7, display_name: 'Noa Levi' };
const guest = { id: 8, display_name: 'Dan Gal' };

/**
 * Without a second argument the track has no album number, which is how the tests get unnumbered
 * tracks.
 */
const track = (id: number, collection_number?: number): ContentItemModel => ({
  id,
  title: `Track ${id}`,
  content_type: 'music',
  artist,
  collection_number,
});

/**
 * `contents` holds bare ids, as the album record does; the full tracks come from a separate lookup
 * that each test answers on its own. This lets a test return fewer tracks than the album names.
 */
const albumWith = (ids: number[], extra: Partial<ContentCollectionModel> = {}) => ({
  id: 30,
  name: 'Night Songs',
  content_type: 'music' as const,
  artist,
  release_date: '2021-04-09',
  photo: { medium: 'http://img/30.png', color: '#223344' },
  contents: ids.map((id) => ({ id })),
  ...extra,
});

/**
 * The ids start at 40, so none of these equals the shown album's 30 and row keys stay distinct.
 */
const moreAlbums = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ...albumWith([]), id: 40 + index }));

/**
 * Sets the three lookups in one go: the album by id, its tracks by their ids, and the search for
 * the artist's other albums. The answers hold for every later call until they are set again, so a
 * test that opens two pages calls this before each. An undefined `album` stands for one the search
 * does not find.
 */
function answer(
  album: ContentCollectionModel | undefined,
  tracks: ContentItemModel[],
  others: ContentCollectionModel[] = [],
) {
  jest.mocked(algoliaGetSingleObject).mockResolvedValue(album as never);
  jest.mocked(algoliaGetMultipleById).mockResolvedValue({ results: tracks } as never);
  jest.mocked(algoliaSearch).mockResolvedValue({ hits: others } as never);
}

const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

const open = (params: object = { id: 30 }) =>
  renderRoute(AlbumContainer, { name: 'Album', params });

/**
 * The track container appears with the album, while its rows may still be skeletons. Waiting for
 * both keeps a test from reading the count or the rows too early.
 */
async function openLoaded(params?: object) {
  const utils = open(params);
  await waitFor(() => expect(screen.getByTestId('album-tracks')).toBeTruthy());
  await waitFor(() => expect(screen.queryAllByTestId('song-skeleton')).toHaveLength(0));
  return utils;
}

/**
 * Reads the ids in the order they are drawn, so comparing arrays also checks the sorting. The
 * pattern accepts only digits after the prefix, which leaves out other test ids inside a row:
 * "album-track-103" gives 103.
 */
const shownTrackIds = () =>
  within(screen.getByTestId('album-tracks'))
    .queryAllByTestId(/^album-track-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('album-track-'.length)));
/**
 * Joins the strings of all nested nodes, because the info line is split over several text elements
 * and no single one holds "Noa Levi • 1 song • 2021".
 */
type Node = { children: (Node | string)[] } | string;
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
// Without the isolation marks that keep names of either direction apart.
const infoLine = () =>
  textOf(screen.getByTestId('album-info') as unknown as Node).replace(/[\u2066-\u2069]/g, '');
const snackbarTitles = () =>
  jest.mocked(showSnackbar).mock.calls.map(([options]) => options?.title);

const playContent = jest.fn();
// Clearing the mocks empties their recorded calls, which `mock.calls[0]` relies on, but keeps the
// answers set on them. That is why each test sets its own answers and the connection is put back
// separately afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  PlayerRef.current = { playContent } as unknown as PlayerController;
  cacheController.localCache.clear();
});
afterEach(() => {
  // The reference belongs to a module and outlives the test, so the fake player is taken out
  // again.
  PlayerRef.current = null;
  setConnected(true);
});

describe('the order of an album’s tracks', () => {
  // In the first case the numbers 3, 1, none and 2 belong to tracks 1 to 4, giving 2, 4, 1, 3. In
  // the second, tracks 1 and 3 share number 2 and keep their given order behind track 2.
  it.each([
    ['by number, unnumbered last', [track(1, 3), track(2, 1), track(3), track(4, 2)], [2, 4, 1, 3]],
    ['equal numbers keep the album order', [track(1, 2), track(2, 1), track(3, 2)], [2, 1, 3]],
    ['missing records are dropped', [null, track(1, 2), undefined, track(2, 1)], [2, 1]],
  ])('%s', (_, tracks, order) => {
    expect(inAlbumOrder(tracks).map(({ id }) => id)).toEqual(order);
  });
});

describe('the album page', () => {
  it('lists the tracks it was given in album order, counts them and plays from them', async () => {
    // Two of the album's twelve ids are hidden by the profile's filters.
    const ids = Array.from({ length: 12 }, (_, index) => 101 + index);
    // Tracks 101 to 110 get the numbers 10 down to 1, so album order is the reverse of the order
    // they arrive in and an unsorted list would fail. Ids 111 and 112 are asked for but not
    // returned, so the count must be 10, not 12.
    const found = ids.slice(0, 10).map((id, index) => track(id, 10 - index));
    answer(albumWith(ids), found);
    await openLoaded();

    expect(jest.mocked(algoliaGetMultipleById).mock.calls[0].slice(0, 2)).toEqual([
      ids,
      'contents',
    ]);
    expect(shownTrackIds()).toEqual([...ids.slice(0, 10)].reverse());
    expect(infoLine()).toContain('Noa Levi');
    expect(infoLine()).toContain(' • 10 songs');
    expect(infoLine()).toContain(' • 2021');

    fireEvent.press(screen.getByTestId('album-track-103'));
    fireEvent.press(screen.getByTestId('album-play'));
    fireEvent.press(screen.getByTestId('album-shuffle'));
    const calls = playContent.mock.calls.map(([request]) => ({
      first: request.content[0].id,
      index: request.currentContentIndex,
      shuffle: request.shuffle ?? false,
    }));
    // Track 103 has number 8 and so sits at index 7 of the sorted queue. Every request starts with
    // 110, which shows that all three presses hand over the same sorted array.
    expect(calls).toEqual([
      { first: 110, index: 7, shuffle: false },
      { first: 110, index: 0, shuffle: false },
      { first: 110, index: 0, shuffle: true },
    ]);
    // Every track shows the album's picture.
    expect(playContent.mock.calls[0][0].content[3].photo).toEqual(albumWith([]).photo);
  });

  it.each([
    ['one track', albumWith([1]), [track(1, 1)], 'Noa Levi • 1 song • 2021'],
    [
      'no release date',
      albumWith([1, 2], { release_date: undefined }),
      [track(1), track(2)],
      'Noa Levi • 2 songs',
    ],
    ['no tracks at all', albumWith([]), [], 'Noa Levi • 0 songs • 2021'],
  ])('with %s shows its facts', async (_, album, tracks, line) => {
    // An album with no tracks still counts as loaded: its line reads "0 songs", and the Play
    // button is absent instead of disabled.
    answer(album, tracks);
    await openLoaded();
    expect(infoLine()).toBe(line);
    expect(screen.queryByTestId('album-play')).toBe(
      tracks.length ? screen.getByTestId('album-play') : null,
    );
  });

  it('asks the artist’s other albums without this one, and links to all of them past two', async () => {
    answer(albumWith([1]), [track(1, 1)], moreAlbums(2));
    const first = await openLoaded();
    expect(jest.mocked(algoliaSearch).mock.calls[0].slice(0, 3)).toEqual([
      '',
      'content_collections',
      { facetFilters: ['artist.id:7', 'content_type:music', 'id:-30'] },
    ]);
    await waitFor(() => expect(screen.getByText(/More by Noa Levi/)).toBeTruthy());
    // Two other albums are the limit without a link; the second half of the test uses three to
    // cross it.
    expect(screen.queryByText('View all')).toBeNull();
    // The first page has to go before the second opens, or the queries by text and test id could
    // match both.
    first.unmount();

    answer(albumWith([1]), [track(1, 1)], moreAlbums(3));
    await openLoaded();
    await waitFor(() => expect(screen.getByText('View all')).toBeTruthy());
    fireEvent.press(screen.getByText('View all'));
    expect(pushWithNavigationRef).toHaveBeenCalledWith('Artist', {
      screen: 'viewAlbums',
      params: { id: 7 },
    });
  });

  it('opens the one artist’s page, or lets the member choose among several', async () => {
    answer(albumWith([1]), [track(1, 1)]);
    const first = await openLoaded();
    fireEvent.press(screen.getByTestId('album-artists'));
    expect(pushWithNavigationRef).toHaveBeenCalledWith('Artist', {
      screen: 'artistMain',
      params: { id: 7 },
    });
    first.unmount();
    // The first half already pushed once; without this the final check that nothing was pushed
    // would fail.
    jest.mocked(pushWithNavigationRef).mockClear();

    answer(albumWith([1], { other_artists: [guest] }), [track(1, 1)]);
    await openLoaded();
    expect(infoLine()).toContain('Noa Levi, Dan Gal');
    fireEvent.press(screen.getByTestId('album-artists'));
    expect(await screen.findByTestId('artist-choice-8')).toBeTruthy();
    expect(pushWithNavigationRef).not.toHaveBeenCalled();
  });

  // Each case must leave exactly one message and only the previous route. The search finds nothing
  // in any of them, and the connection alone turns the general error into the offline one.
  it.each([
    ['no id', {}, true, 'Error while fetching album data.'],
    [
      'an id that is not a whole number',
      { id: '30 OR id:31' },
      true,
      'Error while fetching album data.',
    ],
    ['an album the search does not find', { id: 30 }, true, 'Error while fetching album data.'],
    ['an album not found offline', { id: 30 }, false, 'No internet connection found'],
  ])('with %s tells so and goes back', async (_, params, isConnected, message) => {
    setConnected(isConnected);
    answer(undefined, []);
    const { routeNames } = open(params);
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(snackbarTitles()).toEqual([message]);
  });

  // Guards against a plain truthiness check on the id, which would treat 0 like a missing one.
  it('takes 0 as an album id', async () => {
    answer({ ...albumWith([1]), id: 0 }, [track(1, 1)]);
    await openLoaded({ id: 0 });
    expect(jest.mocked(algoliaGetSingleObject).mock.calls[0][0]).toBe(0);
    expect(shownTrackIds()).toEqual([1]);
  });

  // Failed tracks must end the skeletons too, otherwise `openLoaded` would never return. The
  // rejections replace the answers set just before, and the album itself is still found, so the
  // page stays on the stack with its name.
  it('stays open without tracks when they fail, and without the row when the other albums fail', async () => {
    answer(albumWith([1]), []);
    jest.mocked(algoliaGetMultipleById).mockRejectedValue(new Error('down'));
    jest.mocked(algoliaSearch).mockRejectedValue(new Error('down'));
    const { routeNames } = await openLoaded();
    await waitFor(() => expect(snackbarTitles()).toHaveLength(2));
    // The two lookups fail independently, so the order of their messages is left open.
    expect(snackbarTitles()).toEqual(
      expect.arrayContaining([
        'Error while fetching album data.',
        'Error while fetching more albums from artist.',
      ]),
    );
    expect(routeNames()).toEqual(['previous', 'Album']);
    expect(screen.getByText('Night Songs', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('album-play')).toBeNull();
    expect(screen.queryByTestId('album-more')).toBeNull();
  });

  it.each([
    ['none of the tracks is downloaded', [], true],
    ['one track is downloaded', ['2'], false],
  ])('offline, when %s, Play and Shuffle are disabled: %s', async (_, downloaded, isDisabled) => {
    // Stubbed so that the real method does not run over the invented paths put in the cache below.
    // The page calls it when offline, which the test checks as well.
    const repair = jest.spyOn(cacheController, 'sanitizeDownloadedData').mockResolvedValue();
    // The cache is keyed by strings while track ids are numbers, so entry "2" also checks that the
    // lookup bridges the two.
    downloaded.forEach((id) => cacheController.localCache.set(id, `/files/${id}`));
    setConnected(false);
    answer(albumWith([1, 2]), [track(1, 1), track(2, 2)]);
    await openLoaded();
    expect(repair).toHaveBeenCalled();
    for (const button of ['album-play', 'album-shuffle']) {
      expect(screen.getByTestId(button).props.accessibilityState?.disabled ?? false).toBe(
        isDisabled,
      );
    }
    repair.mockRestore();
  });

  // The first lookup is held open while the route changes to album 31, whose answer comes at once.
  // Only after "Second" is on screen does album 30 arrive, and the name must not change. The order
  // matters: releasing the first answer earlier would prove nothing.
  it('drops the answer of an album it no longer shows', async () => {
    let answerFirst: (album: ContentCollectionModel) => void = () => undefined;
    jest
      .mocked(algoliaGetSingleObject)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)))
      .mockResolvedValueOnce({ ...albumWith([2]), id: 31, name: 'Second' } as never);
    jest.mocked(algoliaGetMultipleById).mockResolvedValue({ results: [track(2, 1)] } as never);
    jest.mocked(algoliaSearch).mockResolvedValue({ hits: [] } as never);
    const { navigation } = open({ id: 30 });
    act(() => navigation.setParams({ id: 31 } as never));
    await waitFor(() => expect(screen.getByTestId('album-name')).toBeTruthy());
    // The asynchronous `act` lets the late answer and any update it causes finish before the name
    // is read.
    await act(async () => answerFirst(albumWith([1])));
    expect(screen.getByTestId('album-name')).toHaveTextContent(/Second/);
  });
});
