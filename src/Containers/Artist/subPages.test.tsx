/*
 * Tests the artist's sub-pages by rendering each as a route: albums, top songs, similar artists
 * and the description. The fetchers are mocked, so a test decides what each request answers and
 * when, and then checks the drawn rows, the arguments of the requests and the snackbars.
 * Connection changes go through the mocked useNetInfo followed by a redraw. The mocks and the
 * player reference are shared by all tests, so each test sets the answers it needs.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';

import { ArtistDescriptionContainer } from './ArtistDescriptionContainer';
import {
  GetAlbumData,
  GetArtistRecord,
  GetArtistSongs,
  GetRelatedArtists,
} from '@/Queries/artistData/artistFetchers';
import { ViewAlbumsContainer } from './ViewAlbumsContainer';
import { ViewArtistsContainer } from './ViewArtistsContainer';
import { ViewTopSongsContainer } from './ViewTopSongsContainer';

// Only the network fetchers are replaced; the hooks and queries between them and the pages run as
// they are.
jest.mock('@/Queries/artistData/artistFetchers', () => ({
  GetAlbumData: jest.fn(),
  GetArtistSongs: jest.fn(),
  GetRelatedArtists: jest.fn(),
  GetArtistRecord: jest.fn(),
}));

const albumData = jest.mocked(GetAlbumData);
const artistSongs = jest.mocked(GetArtistSongs);
const relatedArtists = jest.mocked(GetRelatedArtists);
const artistRecord = jest.mocked(GetArtistRecord);
const snackbars = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));

const setConnected = (isConnected: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

/**
 * The ids run on from the first one: albums(21, 20) makes 21 to 40, so pages do not overlap.
 */
const albums = (from: number, count: number) =>
  Array.from({ length: count }, (_, offset) => ({
    id: from + offset,
    name: `Album ${from + offset}`,
    content_type: 'music' as const,
  }));
const songs = (from: number, count: number) =>
  Array.from({ length: count }, (_, offset) => ({
    id: from + offset,
    title: `Song ${from + offset}`,
    content_type: 'music' as const,
  }));

/** Each call waits until the test settles it. */
function deferred<T>(mock: jest.Mock) {
  // Entry n belongs to the call with index n, so a test can settle requests one by one and look at
  // the screen in between. Reading an entry before its request was made gives undefined.
  const pending: { resolve: (value: T) => void; reject: (reason: unknown) => void }[] = [];
  mock.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

/** Draws the screen again, so that it reads the connection anew. */
const redraw = ({ navigation }: ReturnType<typeof renderRoute>) =>
  act(() => navigation.dispatch(CommonActions.setParams({ id: 7 })));

const snackbarTitles = () =>
  snackbars.mock.calls.map(([options]) => (options as { title: string }).title);
/**
 * Fires the list's event directly, without scrolling. The async callback lets act wait for the
 * promise work that the event starts.
 */
const reachEnd = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached'));

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so an answer set with
  // mockResolvedValue or deferred lasts until another replaces it.
  jest.clearAllMocks();
  setConnected(true);
  setSnackbarPresenter({ show: snackbars, hide: () => undefined });
});

describe('the albums page of an artist', () => {
  it('fills the grid with 20, 20 and 5 albums, with the placeholder footer until the last page', async () => {
    const pending = deferred<{ albums: unknown[]; nbPages: number }>(albumData);
    renderRoute(ViewAlbumsContainer, { name: 'viewAlbums', params: { id: 7 } });
    // The first request is still open here, so the page shows its ten placeholders and no grid.
    expect(screen.getAllByTestId('grid-placeholder')).toHaveLength(10);
    expect(screen.queryByTestId('artist-albums')).toBeNull();

    const answers = [albums(1, 20), albums(21, 20), albums(41, 5)];
    for (const [page, answer] of answers.entries()) {
      // The request for this page exists because the previous round reached the end of the list;
      // for the first round it came from opening the page.
      await act(async () => pending[page].resolve({ albums: answer, nbPages: 3 }));
      const lastPage = page === answers.length - 1;
      // Pages add up instead of replacing each other: 20 after the first, 40 after the second, and
      // 20 * 2 + 5 = 45 after the last.
      await waitFor(() =>
        expect(screen.getByTestId('artist-albums').props.data).toHaveLength(
          20 * page + answer.length,
        ),
      );
      // The footer counts as two placeholders while more pages remain, and goes away with the
      // last.
      expect(screen.queryAllByTestId('grid-placeholder')).toHaveLength(lastPage ? 0 : 2);
      if (!lastPage) await reachEnd('artist-albums');
    }
    expect(albumData.mock.calls.map(([, , options]) => options)).toEqual([
      { hitsPerPage: 20, page: 0 },
      { hitsPerPage: 20, page: 1 },
      { hitsPerPage: 20, page: 2 },
    ]);
    // All 3 pages are loaded, so one more end of the list must not cause a fourth request.
    await reachEnd('artist-albums');
    expect(albumData).toHaveBeenCalledTimes(3);
  });

  it('keeps one further page in flight, and asks again for a page that failed', async () => {
    const pending = deferred<{ albums: unknown[]; nbPages: number }>(albumData);
    renderRoute(ViewAlbumsContainer, { name: 'viewAlbums', params: { id: 7 } });
    await act(async () => pending[0].resolve({ albums: albums(1, 20), nbPages: 3 }));
    // The second event comes while page 1 is still open and must be ignored: the first page and
    // one further page make 2 calls.
    await reachEnd('artist-albums');
    await reachEnd('artist-albums');
    expect(albumData).toHaveBeenCalledTimes(2);

    // A failed further page gives one message and leaves the 20 albums already shown in place.
    await act(async () => pending[1].reject(new Error('offline')));
    expect(snackbarTitles()).toEqual(['Error while fetching album data.']);
    expect(screen.getAllByTestId(/^album-card-/)).toHaveLength(20);
    await reachEnd('artist-albums');
    // The third call asks for page 1 again, not page 2, so the failure leaves no gap; album 40 is
    // the last of that page.
    expect(albumData.mock.calls[2][2]).toEqual({ hitsPerPage: 20, page: 1 });
    await act(async () => pending[2].resolve({ albums: albums(21, 20), nbPages: 3 }));
    expect(screen.getByTestId('album-card-40')).toBeTruthy();
  });

  it('tells nothing of a page that fails after the page was closed', async () => {
    const pending = deferred<{ albums: unknown[]; nbPages: number }>(albumData);
    renderRoute(ViewAlbumsContainer, { name: 'viewAlbums', params: { id: 7 } });
    // Closing the page before its request fails is the point of the test: the late failure must
    // not raise a snackbar on whatever is shown next.
    screen.unmount();
    await act(async () => pending[0].reject(new Error('offline')));
    expect(snackbars).not.toHaveBeenCalled();
  });
});

describe('the top songs page of an artist', () => {
  it('asks nothing offline, loads once online, and plays every loaded song from the pressed one', async () => {
    setConnected(false);
    const view = renderRoute(ViewTopSongsContainer, { name: 'viewTopSongs', params: { id: 7 } });
    expect(screen.getByTestId('youre-offline')).toBeTruthy();
    expect(artistSongs).not.toHaveBeenCalled();

    // The answer is queued before the redraw, because that redraw is what starts the request.
    artistSongs.mockResolvedValueOnce({ hits: songs(1, 20), nbPages: 2, page: 0 } as never);
    // A new return value of the mocked hook is not noticed by itself; the page sees it at its next
    // render, hence the redraw after it.
    setConnected(true);
    await redraw(view);
    await waitFor(() => expect(screen.getByTestId('song-row-3')).toBeTruthy());
    expect(artistSongs).toHaveBeenCalledWith(7, { page: 0, hitsPerPage: 20 });

    const playContent = jest.fn();
    PlayerRef.current = { playContent } as unknown as PlayerController;
    // The rows are numbered from 0, so row 3 holds the song with id 4 and the player must start at
    // index 3. Finding id 20 in the content shows that the songs after the pressed one are passed
    // too.
    fireEvent.press(screen.getByTestId('song-row-3'));
    expect(playContent).toHaveBeenCalledWith({
      content: expect.arrayContaining([expect.objectContaining({ id: 20 })]),
      currentContentIndex: 3,
    });
    // The reference outlives the test, so it is emptied to keep this fake player out of later
    // ones.
    PlayerRef.current = null;
  });

  it('loads again when the connection comes back to a page that got nothing', async () => {
    artistSongs.mockRejectedValueOnce(new Error('down'));
    const view = renderRoute(ViewTopSongsContainer, { name: 'viewTopSongs', params: { id: 7 } });
    await waitFor(() =>
      expect(snackbarTitles()).toEqual([
        'Something went wrong. Please try again to connect later.',
      ]),
    );
    // The offline state has to be rendered once; going straight from online to online would be no
    // reconnection, and the failed first page would not be asked for again.
    setConnected(false);
    await redraw(view);
    artistSongs.mockResolvedValueOnce({ hits: songs(1, 3), nbPages: 1, page: 0 } as never);
    setConnected(true);
    await redraw(view);
    await waitFor(() => expect(screen.getByTestId('song-row-2')).toBeTruthy());
    // One call failed and one came after the reconnection.
    expect(artistSongs).toHaveBeenCalledTimes(2);
  });
});

describe('the similar artists page', () => {
  // Both cases end in the same empty grid and differ in the message: an empty answer is no failure
  // and shows none.
  it.each([
    [
      'an answer without a first result',
      () => relatedArtists.mockResolvedValue({ artists: [] }),
      [],
    ],
    [
      'a failed answer',
      () => relatedArtists.mockRejectedValue(new Error('down')),
      ['Something went wrong. Please try again to connect later.'],
    ],
  ])('shows an empty grid after %s', async (_case, answer, titles) => {
    // The answer must be in place before the render, which sends the request.
    answer();
    renderRoute(ViewArtistsContainer, { name: 'viewArtists', params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId('similar-artists')).toBeTruthy());
    // The id is the sole argument, with no page options as in the song and album requests.
    expect(relatedArtists).toHaveBeenCalledWith(7);
    expect(snackbarTitles()).toEqual(titles);
  });
});

describe('the description page', () => {
  const artist = { id: 7, display_name: 'Noa Lev', bio: '<p>Born <b>1990</b></p>' };

  it('shows a passed record at once, and reads the record once when given only an id', async () => {
    renderRoute(ArtistDescriptionContainer, {
      name: 'artistDescription',
      params: { id: 7, artistData: artist },
    });
    expect(screen.getByTestId('artist-description-title')).toHaveTextContent('Noa Lev');
    expect(screen.getByTestId('artist-overview')).toHaveTextContent(/Overview/);
    expect(artistRecord).not.toHaveBeenCalled();
    // The first screen is removed so that the title found below can only come from the second one.
    screen.unmount();

    // The name differs from the passed record's, which proves that the title came from the read.
    artistRecord.mockResolvedValue({ ...artist, display_name: 'From search' });
    renderRoute(ArtistDescriptionContainer, { name: 'artistDescription', params: { id: 7 } });
    await waitFor(() =>
      expect(screen.getByTestId('artist-description-title')).toHaveTextContent('From search'),
    );
    expect(artistRecord).toHaveBeenCalledTimes(1);
  });

  it('shows an empty block 300 high for an artist without a photo, and no overview for an empty bio', () => {
    renderRoute(ArtistDescriptionContainer, {
      name: 'artistDescription',
      params: { id: 7, artistData: { ...artist, bio: '' } },
    });
    expect(screen.getByTestId('artist-description-no-photo')).toHaveStyle({ height: 300 });
    expect(screen.queryByTestId('artist-overview')).toBeNull();
  });
});
