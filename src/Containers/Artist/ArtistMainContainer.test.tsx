/*
 * Mounts the artist page on a test route and checks what it shows, loads, plays and reports. The
 * cache, the fetchers and the follow service are mocks, while the store is a test store with a
 * signed-in user. A test sets the answers and the connection first, then renders, then waits for
 * the follow button or a section as the sign that loading has ended. Changing the connection later
 * takes two steps: the mock's new value, then a redraw so that the page reads it.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { toggleFollowArtist } from '@/Services/social';
import { setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';

import { ArtistMainContainer } from './ArtistMainContainer';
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
  GetRelatedArtists,
} from '@/Queries/artistData/artistFetchers';

// Jest lifts these calls above the imports, so the page receives the mocks. A bare jest.fn()
// returns undefined and not a promise, which is why answerSections has to run before the page is
// rendered.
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
  GetRelatedArtists: jest.fn(),
}));
jest.mock('@/Services/social', () => ({ toggleFollowArtist: jest.fn() }));

/**
 * The biography holds markup so that the about card can be checked for plain text.
 */
const ARTIST = { id: 7, display_name: 'Noa Lev', bio: '<p>Sings <b>folk</b>.</p>', photo: {} };
/**
 * Ids and titles count from 1, while the test ids of the rows count from 0.
 */
const songs = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Song ${index + 1}`,
    content_type: 'music' as const,
  }));
/**
 * Ids start at 20, which keeps them apart from the song ids 1 to 12 of the default shuffle list.
 */
const albums = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 20 + index,
    name: `Album ${index}`,
    content_type: 'music' as const,
  }));

const snackbars = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));
/**
 * Turns each call into one string such as "error: Could not follow Noa Lev", so a single
 * comparison covers the kind, the text and the number of snackbars.
 */
const snackbarsShown = () =>
  snackbars.mock.calls.map(([options]) => {
    const { type, title } = options as { type?: string; title: string };
    return `${type}: ${title}`;
  });
/**
 * Changes only what the next render will read; a mounted page does not notice until it is redrawn.
 */
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);

interface Sections {
  cached?: boolean;
  topSongs?: number;
  albumCount?: number;
  featured?: number;
  shuffle?: number;
}

/**
 * Sets every mocked read. Counts become lists of that length, and found is true only above zero,
 * so topSongs: 0 gives an empty list with found false.
 */
function answerSections({
  cached = true,
  topSongs = 5,
  albumCount = 4,
  featured = 0,
  shuffle = 12,
}: Sections = {}) {
  // An uncached answer carries no artist, which sends the page on to GetArtistRecord.
  jest
    .mocked(readCachedArtist)
    .mockResolvedValue(cached ? { isCached: true, artist: ARTIST } : { isCached: false });
  jest.mocked(GetArtistRecord).mockResolvedValue(ARTIST);
  jest
    .mocked(loadArtistTopSongs)
    .mockResolvedValue({ items: songs(topSongs), found: topSongs > 0 });
  jest
    .mocked(loadArtistAlbums)
    .mockResolvedValue({ items: albums(albumCount), found: albumCount > 0 });
  jest.mocked(GetFeaturedAlbums).mockResolvedValue(albums(featured));
  jest.mocked(GetArtistSongs).mockResolvedValue({ hits: songs(shuffle) } as never);
  jest.mocked(GetAlbumData).mockResolvedValue({ albums: [], nbPages: 0 });
  jest.mocked(GetRelatedArtists).mockResolvedValue({ artists: [] });
}

/**
 * The follows given here are the user's state before any press, and so decide whether the button
 * starts as Follow or Following.
 */
function renderPage(params: object = { id: 7 }, follows: { artist_id: number }[] = []) {
  const store = createTestStore();
  store.dispatch(setUser({ token: 't', profile: aProfile({ follows }) }));
  return renderRoute(ArtistMainContainer, {
    name: 'artistMain',
    params,
    store,
    routes: ['viewTopSongs', 'viewAlbums', 'artistDescription', 'Content'],
  });
}

/**
 * Setting the same id again leaves the page on the same artist but makes it render, which is
 * enough to read useNetInfo afresh.
 */
const redraw = ({ navigation }: ReturnType<typeof renderPage>) =>
  act(() => navigation.dispatch(CommonActions.setParams({ id: 7 })));

// clearAllMocks forgets calls but keeps the answers that were set, so the connection has to be put
// back to online after a test that ended offline.
beforeEach(() => {
  jest.clearAllMocks();
  setConnected(true);
  setSnackbarPresenter({ show: snackbars, hide: () => undefined });
});

describe('the artist page', () => {
  it('shows the cached artist with its sections, and plays its songs shuffled', async () => {
    answerSections();
    renderPage();
    await waitFor(() => expect(screen.getByTestId('artist-follow')).toBeTruthy());
    expect(screen.getByTestId('artist-name')).toHaveTextContent(/Noa Lev/);
    // The cached record is enough, so the search index is not asked.
    expect(GetArtistRecord).not.toHaveBeenCalled();
    expect(GetArtistSongs).toHaveBeenCalledWith(7, { length: 50, offset: 0 });
    expect(screen.getByTestId('artist-top-song-4')).toBeTruthy();
    expect(screen.getByTestId('artist-about')).toHaveTextContent(/Sings folk\./);

    const playContent = jest.fn();
    // The page looks the player up at the moment of the press, so it can be put in place after
    // rendering. The ref is shared by the whole module and is emptied again below.
    PlayerRef.current = { playContent } as unknown as PlayerController;
    fireEvent.press(screen.getByTestId('artist-play'));
    // Twelve songs, not the five top songs: play uses the separately fetched shuffle list.
    expect(playContent).toHaveBeenCalledWith({
      content: songs(12),
      currentContentIndex: 0,
      shuffle: true,
    });
    PlayerRef.current = null;
  });

  // Two and three items lie on either side of the limit for the button. Top songs have no such
  // limit, so their button is expected in both cases.
  it.each([
    [
      { albumCount: 2, featured: 2 },
      { albums: false, featured: false },
    ],
    [
      { albumCount: 3, featured: 3 },
      { albums: true, featured: true },
    ],
  ])('shows the view-alls of %j: %j', async (sections, shown) => {
    answerSections(sections);
    renderPage();
    await waitFor(() => expect(screen.getByTestId('artist-albums-heading')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('artist-featured-row')).toBeTruthy());
    expect(screen.getByTestId('artist-top-songs-view-all')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('artist-albums-view-all'))).toBe(shown.albums);
    // The search stays inside this row because other sections have a view-all button too.
    const featuredRow = within(screen.getByTestId('artist-featured-row'));
    expect(Boolean(featuredRow.queryByText(/View all/))).toBe(shown.featured);
  });

  it('shows no play button when no section found anything', async () => {
    answerSections({ topSongs: 0, albumCount: 0, featured: 0 });
    renderPage();
    // The follow button appears only after the artist has loaded, so the missing parts below are
    // truly left out and not just late.
    await waitFor(() => expect(screen.getByTestId('artist-follow')).toBeTruthy());
    expect(screen.queryByTestId('artist-play')).toBeNull();
    expect(screen.queryByTestId('artist-top-songs')).toBeNull();
  });

  it('reads an uncached artist from the search index, and leaves with a warning when it cannot', async () => {
    answerSections({ cached: false });
    // Rejects a single call; a second one would get the artist from answerSections.
    jest.mocked(GetArtistRecord).mockRejectedValueOnce(new Error('down'));
    const view = renderPage();
    // Only the earlier route is left, which shows that the page closed itself.
    await waitFor(() => expect(view.routeNames()).toEqual(['previous']));
    expect(snackbarsShown()).toEqual(['warning: Could not load artist.']);
    expect(loadArtistAlbums).not.toHaveBeenCalled();
  });

  it('shows only the header, the about card and similar artists of a non-music artist', async () => {
    answerSections({ featured: 3 });
    renderPage({ id: 7, artistType: 'podcast' });
    // The about card is the sign of a finished load here, as this kind of artist has no follow
    // button to wait for.
    await waitFor(() => expect(screen.getByTestId('artist-about')).toBeTruthy());
    for (const part of [
      'artist-follow',
      'artist-play',
      'artist-top-songs',
      'artist-albums-heading',
      'artist-featured-row',
    ]) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });
});

describe('following an artist from its page', () => {
  // Each row gives the follows before, the service's answer, the snackbar, the label and the
  // follows after. In the two failing rows the label and the follows end as they began.
  it.each([
    [
      'follows',
      [],
      { artist_id: 7 },
      'success: You have followed Noa Lev',
      'Following',
      [{ artist_id: 7 }],
    ],
    ['unfollows', [{ artist_id: 7 }], {}, 'success: You have unfollowed Noa Lev', 'Follow', []],
    ['fails to follow', [], new Error('down'), 'error: Could not follow Noa Lev', 'Follow', []],
    [
      'fails to unfollow',
      [{ artist_id: 7 }],
      new Error('down'),
      'error: Could not unfollow Noa Lev',
      'Following',
      [{ artist_id: 7 }],
    ],
  ])('%s', async (_case, follows, answer, snackbar, label, followsAfter) => {
    answerSections();
    const toggle = jest.mocked(toggleFollowArtist);
    // An Error in the answer column stands for a rejected call.
    if (answer instanceof Error) toggle.mockRejectedValue(answer);
    else toggle.mockResolvedValue(answer);
    const view = renderPage({ id: 7 }, follows);
    await waitFor(() => expect(screen.getByTestId('artist-follow')).toBeTruthy());
    // The async act lets the toggle's promise and the store update settle before anything is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('artist-follow')));
    // The second argument is whether the artist was followed before the press.
    expect(toggle).toHaveBeenCalledWith(7, follows.length > 0);
    expect(snackbarsShown()).toEqual([snackbar]);
    // Allows non-word characters around the label, while the anchors keep "Follow" from matching
    // "Following".
    expect(screen.getByTestId('artist-follow')).toHaveTextContent(new RegExp(`^\\W*${label}\\W*$`));
    expect(view.store.getState().user.profile?.follows).toEqual(followsAfter);
  });

  it('cannot be pressed offline', async () => {
    answerSections();
    const view = renderPage();
    await waitFor(() => expect(screen.getByTestId('artist-follow')).toBeTruthy());
    // The page has to load online first, since the button is not drawn until the artist is there.
    setConnected(false);
    await redraw(view);
    fireEvent.press(screen.getByTestId('artist-follow'));
    expect(toggleFollowArtist).not.toHaveBeenCalled();
  });
});

describe('the artist page and the connection', () => {
  it('loads nothing offline, loads once online, and reloads when the connection comes back', async () => {
    answerSections();
    setConnected(false);
    const view = renderPage();
    expect(screen.getByTestId('artist-song-placeholders')).toBeTruthy();
    expect(screen.queryByTestId('artist-follow')).toBeNull();
    expect(readCachedArtist).not.toHaveBeenCalled();

    setConnected(true);
    await redraw(view);
    await waitFor(() => expect(screen.getByTestId('artist-follow')).toBeTruthy());
    expect(readCachedArtist).toHaveBeenCalledTimes(1);
    // A render without a change of connection must not load again, so the count stays at 1.
    await redraw(view);
    expect(readCachedArtist).toHaveBeenCalledTimes(1);

    setConnected(false);
    await redraw(view);
    // Losing the connection keeps the songs already loaded on the page.
    expect(screen.getByTestId('artist-top-song-0')).toBeTruthy();
    setConnected(true);
    await redraw(view);
    // The return of the connection takes the count from 1 to 2, and the shuffle list is fetched a
    // second time as well.
    await waitFor(() => expect(readCachedArtist).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('artist-top-song-0')).toBeTruthy());
    expect(GetArtistSongs).toHaveBeenCalledTimes(2);
  });
});
