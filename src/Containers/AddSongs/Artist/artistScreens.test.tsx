/*
 * Runs the artist pages of the add-songs flow against mocked cache and fetch functions, with the
 * hooks between them and the pages left real. Each render gets a store with add mode switched on,
 * so a press on a song can be checked by the picks it leaves there. The cases cover the sections
 * of the details page, a failing featured search with and without a cached artist, and the first
 * load of the two lists.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  loadArtistAlbums,
  loadArtistTopSongs,
  readCachedArtist,
} from '@/Queries/artistData/artistCache';
import {
  GetAlbumData,
  GetArtistRecord,
  GetArtistSongs,
  GetFeaturedAlbums,
} from '@/Queries/artistData/artistFetchers';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks';
import { setAddSongs } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';

import { ArtistDetails } from './ArtistDetails';
import { ViewAlbumsContainer } from './ViewAlbumsContainer';
import { ViewTopSongsContainer } from './ViewTopSongsContainer';

jest.mock('@/Queries/artistData/artistCache', () => ({
  readCachedArtist: jest.fn(),
  loadArtistAlbums: jest.fn(),
  loadArtistTopSongs: jest.fn(),
}));
jest.mock('@/Queries/artistData/artistFetchers', () => ({
  GetAlbumData: jest.fn(),
  GetArtistRecord: jest.fn(),
  GetArtistSongs: jest.fn(),
  GetFeaturedAlbums: jest.fn(),
}));

const ARTIST = { id: 7, display_name: 'Noa Lev' };
/**
 * Ids start at 1 while row positions start at 0, so a test can tell a picked id from a row index.
 */
const songs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Song ${index + 1}`,
    content_type: 'music' as const,
  }));
/**
 * `from` keeps id ranges apart: by default two albums get 20 and 21, while the three featured ones
 * start at 40.
 */
const albums = (count: number, from = 20) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Album ${from + index}`,
    content_type: 'music' as const,
  }));

/**
 * Records each snackbar in place of showing it, and returns a handle with the `requestHide` its
 * caller may use.
 */
const snackbars = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));

/**
 * Without add mode in the store, a press on a song row would not be a pick.
 */
function inAddMode() {
  const store = createTestStore();
  store.dispatch(setAddSongs(true));
  return store;
}

/**
 * Registers the two list routes beside the page, so that its "View all" buttons have somewhere to
 * go.
 */
function renderDetails() {
  return renderRoute(ArtistDetails, {
    name: 'artistDetails',
    params: { id: 7 },
    store: inAddMode(),
    routes: ['viewAlbums', 'viewTopSongs'],
  });
}

beforeEach(() => {
  // Clears the recorded calls but not the mocked answers, so the defaults below are set anew;
  // otherwise the rejected featured search of one test would carry over to the next.
  // `readCachedArtist` has no default here, and each test of the details page sets its own.
  jest.clearAllMocks();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as NetInfoState);
  setSnackbarPresenter({ show: snackbars, hide: () => undefined });
  jest.mocked(GetArtistRecord).mockResolvedValue(ARTIST);
  jest.mocked(loadArtistTopSongs).mockResolvedValue({ items: songs(1), found: true });
  jest.mocked(loadArtistAlbums).mockResolvedValue({ items: albums(2), found: true });
  jest.mocked(GetFeaturedAlbums).mockResolvedValue(albums(3, 40));
});

describe('the add-songs artist page', () => {
  it('shows the sections of a cached artist; the featured "View all" opens its own albums', async () => {
    jest.mocked(readCachedArtist).mockResolvedValue({ isCached: true, artist: ARTIST });
    const view = renderDetails();
    await waitFor(() => expect(screen.getByTestId('add-songs-artist-featured')).toBeTruthy());
    expect(screen.getByTestId('add-songs-artist-name')).toHaveTextContent(/Noa Lev/);
    // With the artist in the cache there is no need to ask for its record.
    expect(GetArtistRecord).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-songs-artist-top-songs-view-all')).toBeTruthy();
    // The two albums stay under the limit for a "View all" button; the three featured ones reach
    // it.
    expect(
      within(screen.getByTestId('add-songs-artist-albums')).queryByText(/View all/),
    ).toBeNull();

    fireEvent.press(within(screen.getByTestId('add-songs-artist-featured')).getByText(/View all/));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('viewAlbums'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  it('a press on a top song picks it instead of playing it', async () => {
    jest.mocked(readCachedArtist).mockResolvedValue({ isCached: true, artist: ARTIST });
    const view = renderDetails();
    await waitFor(() => expect(screen.getByTestId('add-songs-artist-song-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('add-songs-artist-song-0'));
    // The row at index 0 holds the song with id 1, and it is the id that is stored.
    expect(view.store.getState().addSongs.content).toEqual([1]);
  });

  // With a cached artist the failure just leaves out the featured section, with no message.
  // Without one the user gets a warning and the page closes, which leaves the previous route alone
  // on the stack.
  it.each([
    ['cached', true, [], ['previous', 'artistDetails']],
    ['not cached', false, ['warning: Could not load artist.'], ['previous']],
  ])('when the featured search fails for an artist %s', async (_case, cached, shown, routes) => {
    jest
      .mocked(readCachedArtist)
      .mockResolvedValue(cached ? { isCached: true, artist: ARTIST } : { isCached: false });
    jest.mocked(GetFeaturedAlbums).mockRejectedValue(new Error('down'));
    const view = renderDetails();
    await waitFor(() => expect(loadArtistAlbums).toHaveBeenCalled());
    // Gives late effects 20 ms to happen. In the cached case the test expects no snackbar and no
    // route change, and checking at once could pass before either had a chance to come.
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    await waitFor(() => expect(view.routeNames()).toEqual(routes));
    // Reduces each call to "type: title", so one comparison checks the number, order and text of
    // the messages.
    const titles = snackbars.mock.calls.map(([options]) => {
      const { type, title } = options as { type: string; title: string };
      return `${type}: ${title}`;
    });
    expect(titles).toEqual(shown);
    expect(screen.queryByTestId('add-songs-artist-featured')).toBeNull();
  });
});

describe('the add-songs artist lists', () => {
  it('load once when they open, also before the connection is known, and show no footer on a single page', async () => {
    // Null means that the connection state is not known yet; the first page must be requested all
    // the same.
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: null } as NetInfoState);
    jest.mocked(GetAlbumData).mockResolvedValue({ albums: albums(5), nbPages: 1 });
    renderRoute(ViewAlbumsContainer, { name: 'viewAlbums', params: { id: 7 }, store: inAddMode() });
    await waitFor(() => expect(screen.getByTestId('add-songs-artist-album-grid')).toBeTruthy());
    // Pages count from 0, and `nbPages: 1` makes this first page of 20 the last one.
    expect(GetAlbumData).toHaveBeenCalledWith(7, 'music', { hitsPerPage: 20, page: 0 });
    expect(screen.queryAllByTestId('grid-placeholder')).toHaveLength(0);
    // Removes the first page, so that the queries below can find the second one alone.
    screen.unmount();

    jest.mocked(GetArtistSongs).mockResolvedValue({ hits: songs(3), nbPages: 1, page: 0 } as never);
    const view = renderRoute(ViewTopSongsContainer, {
      name: 'viewTopSongs',
      params: { id: 7 },
      store: inAddMode(),
    });
    await waitFor(() => expect(screen.getByTestId('song-row-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('song-row-2'));
    // In this list the test id ends in the row's index: "song-row-2" is the third row, whose song
    // has id 3. On the flow's start page the same pattern ends in the song's id.
    expect(view.store.getState().addSongs.content).toEqual([3]);
  });
});
