/*
 * Exercises the album and playlist pages of the add-songs flow against a test store, with the
 * services mocked. Each test sets what the mocked lookups answer, renders one page as a route,
 * then reads the rows by test id, the picks from the store and the messages from the captured
 * snackbars. Where the order of events matters, a test keeps a promise open and settles it by
 * hand, so that an answer arrives before or after a navigation as the case needs.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { captureSnackbars } from '@/Hooks/testing/capturedSnackbars';
import { contentRecord } from '@/Player/testing/catalogue';
import { GetPlaylist } from '@/Services/playlists';
import { algoliaGetMultipleById, algoliaGetSingleObject } from '@/Services/search';
import { addMusic, removeContent, setAddSongs, setDraftPlaylist } from '@/Store';
import { aPlaylist, anEntry } from '@/Store/testing/fixtures';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { ContentItemModel } from '@/Types';

import { AlbumDetails, type AlbumDetailsParams } from './AlbumDetails';
import { PlaylistDetails } from './PlaylistDetails';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The requests are mocked; the lookup of the listed songs runs over the mocked search.
jest.mock('@/Services/playlists', () => ({
  ...jest.createMockFromModule<object>('@/Services/playlists'),
  getPlaylistSongs: jest.requireActual('@/Services/playlists').getPlaylistSongs,
}));
// The factory gives just these two functions; another export of the module would be undefined to
// the code under test.
jest.mock('@/Services/search', () => ({
  algoliaGetMultipleById: jest.fn(),
  algoliaGetSingleObject: jest.fn(),
}));

/**
 * The tests compare this whole list, so a message shown twice fails them as surely as a missing
 * one.
 */
const shown = captureSnackbars();

// Songs 1 to 4 of album 50, numbered in reverse; song 9 is one the profile's filter hides.
const albumSongs = [1, 2, 3, 4].map((id) =>
  contentRecord(id, 'music', { collection: { id: 50, name: 'Album' }, collection_number: 5 - id }),
);
/**
 * The contents run 1 to 4 while collection_number is 5 minus the id: song 4 has number 1 and song
 * 1 has number 4. Album order is therefore 4, 3, 2, 1, and a page that merely followed the
 * contents would fail.
 */
const album = { id: 50, name: 'Album', content_type: 'music', contents: [1, 2, 3, 4] };

/** The search service as the profile sees it: every id but the hidden one, in the ids' order. */
function serveSongs(songs: ContentItemModel[]) {
  // Going through the ids, not the songs, keeps order and repeats: ids 1, 9, 1 give song 1 twice
  // and nothing for 9.
  jest.mocked(algoliaGetMultipleById).mockImplementation(async (ids) => ({
    results: ids.flatMap((id) => songs.filter((song) => song.id === id)) as never,
  }));
}

/**
 * A store in the middle of the flow, with a music draft that has no id because its playlist is not
 * created yet.
 */
function flowStore() {
  const store = createTestStore();
  store.dispatch(setAddSongs(true));
  store.dispatch(setDraftPlaylist({ name: 'New', content_type: 'music' }));
  return store;
}

/**
 * Gives the song ids in the order the rows are drawn. getAllByTestId throws while there are no
 * rows, so callers wrap this in waitFor until the songs have come.
 */
const rowIds = () =>
  screen.getAllByTestId(/^song-row-/).map((row) => Number(row.props.testID.split('-').at(-1)));
const picks = (store: ReturnType<typeof createTestStore>) => store.getState().addSongs.content;

// clearAllMocks forgets the calls but not the implementations, so the default answers are set
// again here to undo those of the test before.
beforeEach(() => {
  jest.clearAllMocks();
  serveSongs(albumSongs);
  jest.mocked(algoliaGetSingleObject).mockResolvedValue(album as never);
});

describe('the album page of the flow', () => {
  it.each([
    ['from the catalogue, the whole album', true, [4, 3, 2, 1]],
    ['from the library, only its library songs', undefined, [3, 1]],
  ])('%s in album order, and the button picks just those', async (_case, all, listed) => {
    const store = flowStore();
    // The library holds songs 1 and 3, whose collection numbers are 4 and 2, hence the listed 3,
    // 1. It is filled in both cases, so the first one also shows that showAllContent lists songs
    // outside the library.
    store.dispatch(
      addMusic({
        artist_ids: [],
        collection_ids: [50],
        contents: [anEntry(1, 101, 50), anEntry(3, 103, 50)],
      }),
    );
    renderRoute(AlbumDetails, {
      name: 'albumDetails',
      params: { id: 50, showAllContent: all },
      store,
    });
    await waitFor(() => expect(rowIds()).toEqual(listed));
    const button = screen.getByTestId('add-songs-album-pick-all');
    expect(button).toHaveTextContent('Add album to playlist');

    await act(async () => fireEvent.press(button));
    expect(picks(store)).toEqual(listed);
    expect(button).toHaveTextContent('Album is added to playlist');

    // Taking away one pick is enough to turn the button back, since it counts as done only with
    // every listed song picked.
    act(() => {
      store.dispatch(removeContent([listed[0]]));
    });
    expect(button).toHaveTextContent('Add album to playlist');
  });

  it('moved to another album, shows that one even when the first answers late', async () => {
    // Does nothing until the mocked lookup of album 50 runs and puts that promise's resolve here.
    let answerFirst: (value: typeof album) => void = () => undefined;
    jest
      .mocked(algoliaGetSingleObject)
      .mockImplementation((id) =>
        id === 50
          ? new Promise((resolve) => (answerFirst = resolve as never))
          : Promise.resolve({ ...album, id: 60, name: 'Later album' } as never),
      );
    const { navigation } = renderRoute(AlbumDetails, {
      name: 'albumDetails',
      params: { id: 50, showAllContent: true },
      store: flowStore(),
    });
    const page = () => screen.getByTestId('add-songs-album');
    // Changes the id on the same route, so the open page has to drop album 50 by itself.
    act(() => navigation.dispatch(CommonActions.setParams({ id: 60 })));
    await waitFor(() => expect(page()).toHaveTextContent(/Later album/));

    // The late answer carries a name of its own, so it would be seen if it replaced the later
    // album.
    await act(async () => answerFirst({ ...album, name: 'First album' }));
    expect(page()).toHaveTextContent(/Later album/);
    expect(page()).not.toHaveTextContent(/First album/);
  });

  // Three ways to end up without an album, no id, an empty answer and a failed request, must all
  // lead to the same single message and the page before.
  it.each<[string, AlbumDetailsParams | undefined, () => unknown]>([
    ['without an album id', undefined, () => undefined],
    ['for an album there is none of', { id: 50 }, () => Promise.resolve(undefined)],
    ['whose lookup fails', { id: 50 }, () => Promise.reject(new Error('down'))],
  ])('%s, says so and goes back', async (_case, params, lookup) => {
    jest.mocked(algoliaGetSingleObject).mockImplementation(lookup as never);
    const { navigation } = renderRoute(AlbumDetails, {
      name: 'albumDetails',
      params,
      store: flowStore(),
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('previous'));
    expect(shown.map(({ title }) => title)).toEqual(['Error while fetching album data.']);
  });
});

describe('the playlist page of the flow', () => {
  const songs = [1, 2, 3, 4, 5, 6, 7, 8, 10, 11].map((id) =>
    contentRecord(id, 'music', { length_in_seconds: 60 }),
  );
  // Twelve ids: song 9 is hidden and song 1 stands twice.
  const playlist = aPlaylist({
    id: 30,
    name: 'Mix',
    creator: 'Noa',
    contents: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 1],
  });

  it('counts every id of the playlist, lists what the profile may see with repeats, and picks a repeated song once', async () => {
    serveSongs(songs);
    const store = flowStore();
    renderRoute(PlaylistDetails, {
      name: 'playlist',
      params: { id: 30, playlistData: playlist },
      store,
    });
    // Eleven rows from twelve ids: hidden song 9 is left out and song 1 appears again at the end.
    await waitFor(() => expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 1]));
    // The count takes all twelve ids, but the time adds up only the listed rows: 11 times 60
    // seconds is 660 seconds, or 11m.
    expect(screen.getByTestId('add-songs-playlist-details')).toHaveTextContent(
      /Noa • 12 songs • 11m$/,
    );
    await act(async () => fireEvent.press(screen.getByTestId('add-songs-playlist-pick-all')));
    expect(picks(store)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11]);
    expect(screen.getByTestId('add-songs-playlist-pick-all')).toHaveTextContent(
      'Playlist is added to playlist',
    );
    // The route carried the playlist itself, so no request for it may go out.
    expect(GetPlaylist).not.toHaveBeenCalled();
  });

  it('whose songs cannot be looked up says so once, and lists none as loaded', async () => {
    jest.mocked(algoliaGetMultipleById).mockRejectedValue(new Error('down'));
    renderRoute(PlaylistDetails, {
      name: 'playlist',
      params: { id: 30, playlistData: playlist },
      store: flowStore(),
    });
    // The button is disabled until the songs count as loaded, so its being enabled shows that a
    // failed lookup ends the loading too. The page stays open, unlike when the playlist itself
    // cannot be read.
    await waitFor(() => expect(screen.getByTestId('add-songs-playlist-pick-all')).toBeEnabled());
    expect(shown.map(({ type, title }) => [type, title])).toEqual([
      ['error', 'Could not get playlist.'],
    ]);
    expect(screen.queryAllByTestId(/^song-(row|skeleton)/)).toHaveLength(0);
  });

  it('whose lookup fails while it is open, says so and goes back', async () => {
    // Here the playlist's own request fails, which leaves nothing to show, so the page closes.
    jest.mocked(GetPlaylist).mockRejectedValue(new Error('down'));
    const { navigation } = renderRoute(PlaylistDetails, {
      name: 'playlist',
      params: { id: 30 },
      store: flowStore(),
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('previous'));
    expect(shown.map(({ type, title }) => [type, title])).toEqual([
      ['error', 'Could not get playlist.'],
    ]);
  });

  it('whose lookup fails after the member left it, neither tells nor moves', async () => {
    let fail: (reason: Error) => void = () => undefined;
    jest.mocked(GetPlaylist).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { navigation, routeNames } = renderRoute(PlaylistDetails, {
      name: 'playlist',
      params: { id: 30 },
      routes: ['Main'],
      store: flowStore(),
    });
    // Waiting for the overlay makes sure the page is open and still loading before the member goes
    // back.
    await screen.findByTestId('loading-overlay');
    act(() => navigation.goBack());

    // The request fails only now, with the page already gone.
    await act(async () => fail(new Error('down')));
    expect(routeNames()).toEqual(['previous']);
    expect(shown).toEqual([]);
  });

  it('opened with only its id, shows the busy overlay until the playlist comes', async () => {
    let answer: (value: typeof playlist) => void = () => undefined;
    jest.mocked(GetPlaylist).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    serveSongs(songs);
    renderRoute(PlaylistDetails, { name: 'playlist', params: { id: 30 }, store: flowStore() });
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    // Until this answer the page has only an id; the overlay must go once the playlist is there.
    await act(async () => answer(playlist));
    expect(await screen.findByTestId('add-songs-playlist')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(within(screen.getByTestId('add-songs-playlist')).getByText(/Mix/)).toBeTruthy();
  });
});
