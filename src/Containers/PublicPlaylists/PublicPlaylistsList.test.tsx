/*
 * Exercises the playlists grid through its rendered screen while the playlist service is mocked,
 * so a test holds each request open and settles it when it chooses. `requests` is refilled before
 * each test and records the arguments of a call together with its resolve and reject. The helpers
 * open the route, fire the end-of-list event and read the grid's data back. The mocked connection
 * state is shared between tests, so it returns to connected after each one.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { GetPublicPlaylists } from '@/Services/playlists';
import type { PlaylistModel } from '@/Types/catalogue';

import { PublicPlaylistsList } from './PublicPlaylistsList';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
jest.mock('@/Services/playlists', () => ({ GetPublicPlaylists: jest.fn() }));

/**
 * Ids run on from `from`, so `playlists(15, 6)` covers 15 to 20 and `playlists(21, 14)` covers 21
 * to 34; tests build overlapping pages this way.
 */
const playlists = (from: number, count: number): PlaylistModel[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `List ${from + i}`,
    creator: 'Halvo',
    content_type: 'music',
    is_public: true,
    contents: [],
  }));

let requests: ReturnType<
  typeof answerOnDemand<Parameters<typeof GetPublicPlaylists>, PlaylistModel[]>
>;
beforeEach(() => {
  requests = answerOnDemand(jest.mocked(GetPublicPlaylists) as never);
});
const setConnected = (isConnected: boolean) =>
  jest.mocked(useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
afterEach(() => setConnected(true));

const open = (given?: PlaylistModel[]) =>
  renderRoute(PublicPlaylistsList, {
    name: 'playlists',
    params: { content_type: 'music', title: 'Public Playlists', playlists: given },
  });
/**
 * Gives 0 both for an empty grid and for one that is not rendered, so a zero alone does not prove
 * the grid is there.
 */
const shown = () =>
  (screen.queryByTestId('playlists-grid')?.props.data as PlaylistModel[] | undefined)?.length ?? 0;
const reachEnd = () => fireEvent(screen.getByTestId('playlists-grid'), 'onEndReached');
const offsets = () => requests.map(({ args }) => args);

describe('the public playlists grid', () => {
  it('opened with the home page first 20 pages on from offset 20 and stops after a short page', async () => {
    open(playlists(1, 20));
    expect(requests).toHaveLength(0);
    reachEnd();
    expect(offsets()).toEqual([['music', 20, 20]]);
    await act(async () => requests[0].resolve(playlists(21, 20)));
    await waitFor(() => expect(shown()).toBe(40));
    // The next offset comes from the 40 playlists now shown, not from a page number.
    reachEnd();
    await act(async () => requests[1].resolve(playlists(41, 5)));
    expect(shown()).toBe(45);
    // The page of 5 was shorter than 20 and ended the list, so this event must leave the two
    // earlier requests as they are.
    reachEnd();
    expect(offsets()).toEqual([
      ['music', 20, 20],
      ['music', 20, 40],
    ]);
    expect(screen.queryAllByTestId('playlist-placeholder')).toHaveLength(0);
  });

  // The last column counts placeholder tiles in the footer, which has two only when the grid has
  // more than one column.
  it.each([
    ['a full page keeps the footer', 20, 2],
    ['a short page removes it', 5, 0],
    ['an empty page removes it', 0, 0],
  ])('opened without playlists asks from offset 0; %s', async (_, count, footers) => {
    open();
    expect(screen.getByTestId('playlists-loading')).toBeTruthy();
    expect(offsets()).toEqual([['music', 20, 0]]);
    await act(async () => requests[0].resolve(playlists(1, count)));
    expect(shown()).toBe(count);
    // The loading tiles carry the same test id, so this count speaks for the footer only once the
    // grid has replaced them.
    expect(screen.queryAllByTestId('playlist-placeholder')).toHaveLength(footers);
  });

  it('adds only the new playlists of a page that repeats some', async () => {
    open(playlists(1, 20));
    reachEnd();
    // The answer holds 20 playlists, a full page, but 15 to 20 are already shown: 20 + 14 new ones
    // make 34.
    await act(async () => requests[0].resolve([...playlists(15, 6), ...playlists(21, 14)]));
    expect(shown()).toBe(34);
  });

  it('keeps what it had when a page fails, and asks the same offset again', async () => {
    open(playlists(1, 20));
    reachEnd();
    await act(async () => requests[0].reject(new Error('down')));
    expect(jest.mocked(showSnackbar).mock.calls[0][0]).toEqual({
      type: 'error',
      title: 'Could not get content.',
    });
    expect(shown()).toBe(20);
    // The failed page left the list at 20, so the same offset goes out again although the hook's
    // page counter has moved on.
    reachEnd();
    expect(offsets()[1]).toEqual(['music', 20, 20]);
  });

  it('offline shows only the header and the offline message', () => {
    // Set before opening, so that the first render already reads the lost connection.
    setConnected(false);
    open(playlists(1, 20));
    expect(screen.getByTestId('youre-offline')).toBeTruthy();
    expect(screen.queryByTestId('playlists-grid')).toBeNull();
    expect(screen.getByText('Public Playlists')).toBeTruthy();
  });
});
