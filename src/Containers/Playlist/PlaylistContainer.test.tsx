/*
 * Drives the playlist page through a rendered route and checks what it lists, asks for, plays and
 * says. The record fetch, the song search and the snackbar are mocks, the player is a stub in
 * PlayerRef, and songs on the device are written to the database. A test sets the connection, the
 * answers and any downloads before it calls open, then waits with settled before it reads the
 * rows. Mocks, database and player are shared by all tests, so the hooks around each test put them
 * back.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { databaseCreateData } from '@/Database/dataAccess';
import database from '@/Database/database';
import type { DownloadedContent } from '@/Database/models';
import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { GetPlaylist } from '@/Services/playlists';
import { algoliaGetMultipleById } from '@/Services/search';
import { deletePlaylist, updatePlaylist } from '@/Store/playlists';
import type { ContentItemModel, PlaylistModel } from '@/Types/catalogue';

import { PlaylistContainer } from './PlaylistContainer';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The page reports failures through showSnackbar, and snackbarTitles reads the titles back from
// the calls of this mock.
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
// Spreading the real module keeps its other exports working; GetPlaylist has no answer until a
// test gives it one.
jest.mock('@/Services/playlists', () => ({
  ...jest.requireActual('@/Services/playlists'),
  GetPlaylist: jest.fn(),
}));
jest.mock('@/Services/search', () => ({
  ...jest.requireActual('@/Services/search'),
  algoliaGetMultipleById: jest.fn(),
}));

const song = (id: number, length_in_seconds?: number): ContentItemModel => ({
  id,
  title: `Song ${id}`,
  content_type: 'music',
  artist: { id: 7, display_name: 'Noa Levi' },
  length_in_seconds,
});
/**
 * Song 3 has no length on purpose: it counts as a song but adds nothing to the total time.
 */
const SONGS: Record<number, ContentItemModel> = {
  1: song(1, 200),
  2: song(2, 100),
  3: song(3),
  4: song(4, 60),
};

const playlistOf = (contents: number[], extra: Partial<PlaylistModel> = {}): PlaylistModel => ({
  id: 9,
  name: 'Morning',
  creator: 'Halvo',
  content_type: 'music',
  is_public: true,
  contents,
  ...extra,
});
/**
 * The extra fields are spread last, so a test can still override the creator or the name.
 */
const privateList = (contents: number[], extra: Partial<PlaylistModel> = {}) =>
  playlistOf(contents, { is_public: false, creator: 'Dana', name: 'Mine', ...extra });

/** The search service finds every listed song the test knows, repeats included. */
function searchFinds(known: Record<number, ContentItemModel> = SONGS) {
  // An unknown id maps to an empty list, which flatMap removes: ids 1 and 99 give one record, not
  // a gap.
  jest
    .mocked(algoliaGetMultipleById)
    .mockImplementation(
      async (ids) => ({ results: ids.flatMap((id) => known[id] ?? []) }) as never,
    );
}

/**
 * Offline a song needs both records to be listed: its content, which the page reads, and a
 * download entry with its id, which lets it through the filter.
 */
async function downloadOnDevice(record: ContentItemModel) {
  await databaseCreateData('contents', record as never);
  // WatermelonDB accepts changes only inside a write block.
  await database.write(() =>
    database.get<DownloadedContent>('downloaded_contents').create((created) => {
      created.contentId = record.id;
      created.status = 'DOWNLOADED' as DownloadedContent['status'];
    }),
  );
}

/**
 * The value outlasts jest.clearAllMocks, which clears calls but keeps return values, so afterEach
 * sets it back to true.
 */
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

/**
 * The second argument fills the store's music playlists. A private playlist opened online must be
 * among them, or the page closes itself.
 */
function open(params: object, privatePlaylists: PlaylistModel[] = []) {
  return renderRoute(PlaylistContainer, {
    name: 'playlist',
    params,
    state: { playlists: { music: privatePlaylists, video: [], podcast: [] } } as never,
  });
}

type Node = { children: (Node | string)[] } | string;
/**
 * Joins the text of all nested nodes, since one visible line can be spread over several text
 * elements.
 */
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const songRows = () => screen.queryAllByTestId(/^playlist-song-/);
/**
 * Reads the ids from the titles in the order drawn; a row without a "Song" title would show up as
 * NaN.
 */
const shownIds = () =>
  songRows().map((row) => Number(/Song (\d+)/.exec(textOf(row as unknown as Node))?.[1]));
/**
 * Two waits are needed because the overlay can lift on the playlist record alone, while the
 * placeholders stay until the songs have loaded or failed.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await waitFor(() => expect(screen.queryAllByTestId('song-skeleton')).toHaveLength(0));
}
// Without the isolation marks that keep names of either direction apart.
const infoLine = () =>
  textOf(screen.getByTestId('playlist-info') as unknown as Node).replace(/[\u2066-\u2069]/g, '');
const snackbarTitles = () =>
  jest.mocked(showSnackbar).mock.calls.map(([options]) => options?.title);

const playContent = jest.fn();
// Clearing the mocks keeps their implementations, so searchFinds has to replace a rejection or an
// empty search left by an earlier test. GetPlaylist gets no such default: a test that reaches it
// must set its own answer.
beforeEach(async () => {
  jest.clearAllMocks();
  await database.write(() => database.unsafeResetDatabase());
  PlayerRef.current = { playContent } as unknown as PlayerController;
  searchFinds();
});
afterEach(() => {
  PlayerRef.current = null;
  setConnected(true);
});

describe('a public playlist', () => {
  it('lists a song it holds twice as two rows and plays from the first of them', async () => {
    open({ id: 9, playlistData: playlistOf([1, 2, 1, 3]) });
    await settled();
    expect(jest.mocked(algoliaGetMultipleById).mock.calls[0]).toEqual([[1, 2, 1, 3], 'contents']);
    expect(shownIds()).toEqual([1, 2, 1, 3]);
    const keys = songRows().map((row) => row.props.testID);
    // Song 1 is there twice, so four different keys show that rows are not keyed by song id.
    expect(new Set(keys).size).toBe(4);
    // 200 + 100 + 200 + 0 seconds make 500, which is 8 minutes and 20 seconds, shown as 8m.
    expect(infoLine()).toBe('Halvo • 4 songs • 8m');

    // The third row is song 1 again. The page looks for the first row with that id, so playback
    // starts at index 0 and not at 2.
    fireEvent.press(songRows()[2]);
    fireEvent.press(screen.getByTestId('playlist-shuffle'));
    expect(
      playContent.mock.calls.map(([request]) => [request.currentContentIndex, request.shuffle]),
    ).toEqual([
      [0, undefined],
      [0, true],
    ]);
    expect(playContent.mock.calls[0][0].content).toHaveLength(4);
  });

  // Both answers are held back until the test resolves them, which lets it look at the page
  // between the record and the songs.
  it('opened from a banner fetches the record, shows its name over placeholders, then its songs', async () => {
    const record = answerOnDemand(jest.mocked(GetPlaylist) as never);
    const rows = answerOnDemand(jest.mocked(algoliaGetMultipleById) as never);
    open({ id: 9, content_type: 'music' });
    await waitFor(() => expect(record).toHaveLength(1));
    expect(record[0].args).toEqual([9]);
    await act(async () => record[0].resolve(playlistOf([1, 2])));
    // The record counts as a first answer, so the overlay goes while the songs are still pending.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('playlist-name')).toHaveTextContent(/Morning/);
    // The song count and the length depend on the rows, so this line waits for them.
    expect(screen.queryByTestId('playlist-info')).toBeNull();
    expect(screen.getAllByTestId('song-skeleton')).toHaveLength(6);
    await act(async () => rows[0].resolve({ results: [SONGS[1], SONGS[2]] }));
    await settled();
    expect(shownIds()).toEqual([1, 2]);
  });

  it.each([
    ['no id', {}, 'Error while fetching album data.'],
    ['an id that is not a whole number', { id: '9;1' }, 'Error while fetching album data.'],
    ['a record that cannot be fetched', { id: 9 }, 'Could not get playlist.'],
  ])('with %s tells so and goes back', async (_, params, message) => {
    // Set for every case, though only the last gets as far as the fetch: without a usable id the
    // page asks for nothing.
    jest.mocked(GetPlaylist).mockRejectedValue(new Error('down'));
    const { routeNames } = open(params);
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(snackbarTitles()).toEqual([message]);
  });

  // Zero is falsy, so the page has to compare the id with undefined rather than test its truth.
  it('takes 0 as a playlist id', async () => {
    jest.mocked(GetPlaylist).mockResolvedValue(playlistOf([1], { id: 0 }));
    open({ id: 0 });
    await settled();
    expect(GetPlaylist).toHaveBeenCalledWith(0);
    expect(shownIds()).toEqual([1]);
  });

  // Unlike a failed record, failed songs do not close the page: the playlist itself is known, so
  // the notice comes without going back.
  it('stays open with no songs when they cannot be fetched', async () => {
    jest.mocked(algoliaGetMultipleById).mockRejectedValue(new Error('down'));
    const { routeNames } = open({ id: 9, playlistData: playlistOf([1, 2]) });
    await settled();
    expect(snackbarTitles()).toEqual(['Could not get playlist.']);
    expect(screen.getByTestId('playlist-empty')).toHaveTextContent(/No playlist content found\./);
    expect(screen.queryByTestId('playlist-play')).toBeNull();
    expect(routeNames()).toEqual(['previous', 'playlist']);
  });

  // The search finds all three songs, and the rows are then cut down to the downloaded ids.
  it('in downloaded-only mode lists only the songs on the device, also online', async () => {
    await downloadOnDevice(SONGS[2]);
    open({ id: 9, playlistData: playlistOf([1, 2, 3]), isDownloadedContent: true });
    await settled();
    expect(shownIds()).toEqual([2]);
  });
});

describe('a private playlist', () => {
  it('looks its songs up under the whole filter, kol_isha clause included, and shows an empty count when all are hidden', async () => {
    searchFinds({});
    const playlist = privateList([1, 2]);
    open({ id: 9, playlistData: playlist }, [playlist]);
    await settled();
    expect(jest.mocked(algoliaGetMultipleById).mock.calls[0]).toEqual([[1, 2], 'contents']);
    // The length is shown because the playlist itself lists two ids, even though no row is left to
    // add up.
    expect(infoLine()).toBe('Dana • 0 songs • 0m');
    expect(screen.getByTestId('playlist-empty')).toBeTruthy();
    expect(screen.queryByTestId('playlist-play')).toBeNull();
  });

  it('follows its copy in the store: a rename loads nothing, a new order reloads, a deletion closes', async () => {
    const playlist = privateList([1, 2]);
    const { store, routeNames } = open({ id: 9, playlistData: playlist }, [playlist]);
    await settled();
    expect(algoliaGetMultipleById).toHaveBeenCalledTimes(1);

    // The ids stay the same, so the name changes and the search count stays at 1.
    act(() => {
      store.dispatch(updatePlaylist({ ...playlist, name: 'Renamed' }));
    });
    await waitFor(() => expect(screen.getByTestId('playlist-name')).toHaveTextContent(/Renamed/));
    expect(algoliaGetMultipleById).toHaveBeenCalledTimes(1);

    // The lists are compared position by position, so a new order alone would count as a change
    // too.
    act(() => {
      store.dispatch(updatePlaylist({ ...playlist, name: 'Renamed', contents: [2, 1, 4] }));
    });
    await waitFor(() => expect(shownIds()).toEqual([2, 1, 4]));
    expect(algoliaGetMultipleById).toHaveBeenCalledTimes(2);

    // The route still carries the playlist data; the missing store copy is what closes the page.
    act(() => {
      store.dispatch(deletePlaylist({ contentType: 'music', id: 9 }));
    });
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
  });

  // A missing copy is not a failed read, so the page goes back without a notice.
  it('closes at once when the store does not hold it', async () => {
    const { routeNames } = open({ id: 9, playlistData: privateList([1]) });
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(snackbarTitles()).toEqual([]);
  });

  // The first answer belongs to ids 1 and 2, the second to id 4. They are resolved in reverse
  // order, and the late one must not replace the rows of the list now shown.
  it('keeps the songs of the newest edit when an older answer arrives late', async () => {
    const answers = answerOnDemand(jest.mocked(algoliaGetMultipleById) as never);
    const playlist = privateList([1, 2]);
    const { store } = open({ id: 9, playlistData: playlist }, [playlist]);
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => {
      store.dispatch(updatePlaylist({ ...playlist, contents: [4] }));
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1].resolve({ results: [SONGS[4]] }));
    await act(async () => answers[0].resolve({ results: [SONGS[1], SONGS[2]] }));
    await settled();
    expect(shownIds()).toEqual([4]);
  });
});

describe('a playlist opened offline', () => {
  // Runs after the outer beforeEach and before the page opens, so its first render already finds
  // no connection.
  beforeEach(() => setConnected(false));

  it.each([
    ['public', playlistOf([1, 2, 3])],
    ['private', privateList([1, 2, 3])],
  ])('a %s one lists the songs the device keeps and has downloaded', async (_, playlist) => {
    await downloadOnDevice(SONGS[1]);
    await downloadOnDevice(SONGS[3]);
    // Kept on the device, but not downloaded.
    await databaseCreateData('contents', SONGS[2] as never);
    open({ id: 9, playlistData: playlist }, [playlist]);
    await settled();
    // Sorted because the lookup on the device promises no order; song 2 has no download entry and
    // stays out.
    expect(shownIds().sort()).toEqual([1, 3]);
    expect(algoliaGetMultipleById).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('playlist-play'));
    // The player gets the two filtered rows, not the three songs the playlist names.
    expect(playContent.mock.calls[0][0].content).toHaveLength(2);
  });

  // Nothing is stored at all here, so the lookup succeeds with an empty list, which is not a
  // failure.
  it('with none of its songs downloaded shows 0 songs and no content', async () => {
    open({ id: 9, playlistData: playlistOf([1, 2]) });
    await settled();
    expect(infoLine()).toBe('Halvo • 0 songs • 0m');
    expect(screen.getByTestId('playlist-empty')).toBeTruthy();
  });
});
