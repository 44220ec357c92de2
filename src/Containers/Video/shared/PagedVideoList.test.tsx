/*
 * Runs the same checks against two list screens, a creator's and a show's, by rendering each as a
 * route with the video fetch replaced. Each fetch stays pending in `requests` until a test
 * resolves or rejects it, so the screen can be checked both before and after an answer, while
 * `connection` switches it between online and offline. Both are rebuilt before each test. Tests
 * address requests by position: 0 to 2 are the first pages of the three orders, and later ones
 * come from reaching the list's end or from a reconnection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { switchableConnection } from '@/Components/testing/switchableConnection';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { fetchVideoPage, type VideoPageQuery } from '@/Services/videos';
import type { ContentItemModel } from '@/Types';

import { VideoListContainer } from '../VideoList/VideoListContainer';
import { VideoShowListContainer } from '../VideoShowList/VideoShowListContainer';

import { orderOf, pageOf, type VideoAnswer as Answer } from './testing/videoAnswers';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
// Only the page fetch is replaced; the module's other exports stay real.
jest.mock('@/Services/videos', () => ({
  ...jest.requireActual('@/Services/videos'),
  fetchVideoPage: jest.fn(),
}));

let requests: ReturnType<typeof answerOnDemand<[VideoPageQuery], Answer>>;

let connection: ReturnType<typeof switchableConnection>;

beforeEach(() => {
  connection = switchableConnection(true);
  requests = answerOnDemand(jest.mocked(fetchVideoPage) as never);
  // The mock outlives a single test, and tests read `mock.calls[0]`, so a call left from an
  // earlier test would be taken for this one's.
  jest.mocked(showSnackbar).mockClear();
});

/**
 * At 10 a page this gives pages 0, 1 and 2 with 10, 10 and 5 videos, so the last page is a short
 * one. It also differs from the route's count of 12, which tells the two sources of the count
 * apart.
 */
const TOTAL = 25;

/**
 * Gives each request as its order and zero-based page, so `newest 1` is the second page of the
 * newest. Video titles look alike but count from 1: there `newest 1` is the first video.
 */
const asked = () => requests.map(({ args: [query] }) => `${orderOf(query)} ${query.page}`);

/**
 * `slice` copies the list first, so requests made while these are answered stay pending. `from`
 * skips the ones already settled: `answerAll(3)` leaves the three first pages alone.
 */
async function answerAll(from = 0) {
  for (const request of requests.slice(from)) {
    const [query] = request.args;
    await act(async () => request.resolve(pageOf(orderOf(query), TOTAL, query.page ?? 0)));
  }
}

/**
 * Takes the value of the sheet's option, which can differ from the short name in `asked()`:
 * `fromAtoZ` against `atoz`.
 */
async function chooseOrder(order: string) {
  fireEvent.press(screen.getByTestId('video-sort'));
  fireEvent.press((await screen.findAllByTestId(`sort-option-${order}`))[0]);
  fireEvent.press(screen.getByTestId('action-sheet-close'));
  await waitFor(() => expect(screen.queryByTestId('action-sheet-close')).toBeNull());
  // Past the press guard of the sort button.
  await act(() => new Promise((settle) => setTimeout(settle, 550)));
}

interface ListScreen {
  Screen: typeof VideoListContainer;
  route: string;
  testID: string;
  owner: string;
  /** The orders as asked for at first, and another order with its sort value and label. */
  firstOrders: string[];
  other: { order: string; value: string; label: RegExp };
}

const SCREENS: [string, ListScreen][] = [
  [
    "a creator's video list",
    {
      Screen: VideoListContainer,
      route: 'videoList',
      testID: 'video-list',
      owner: 'artist',
      firstOrders: ['popular', 'newest', 'oldest'],
      other: { order: 'oldest', value: 'oldest', label: /Oldest/ },
    },
  ],
  [
    "a show's video list",
    {
      Screen: VideoShowListContainer,
      route: 'videoShowList',
      testID: 'video-show-list',
      owner: 'collection',
      firstOrders: ['popular', 'newest', 'atoz'],
      other: { order: 'atoz', value: 'fromAtoZ', label: /From A to Z/ },
    },
  ],
];

describe.each(SCREENS)('%s', (_name, { Screen, route, testID, owner, firstOrders, other }) => {
  const firstPages = firstOrders.map((order) => `${order} 0`);
  const open = (params: object = { id: 7, title: 'Rivka Films', count: 12 }) =>
    renderRoute(Screen, { name: route, params });
  const list = () => screen.getByTestId(`${testID}-list`);
  const shownTitles = () => (list().props.data as ContentItemModel[]).map(({ title }) => title);
  const reachEnd = () => fireEvent(list(), 'onEndReached');

  // Until an answer comes, the route's 12 stands in the count row; then the answer's `nbHits` of
  // 25 replaces it. The last check shows that the newest order is displayed although the popular
  // one is asked for first.
  it("asks for page 0 of the three orders of the owner's videos, showing the page's count until then", async () => {
    open();
    expect(asked()).toEqual(firstPages);
    expect(requests[0].args[0]).toMatchObject({ owner, id: 7, hitsPerPage: 10 });
    expect(screen.getByTestId(`${testID}-title`)).toHaveTextContent('Rivka Films');
    expect(screen.getByTestId('video-count')).toHaveTextContent(/All Videos \(12\)/);
    expect(screen.getAllByTestId('song-skeleton')).toHaveLength(20);
    await answerAll();
    expect(screen.getByTestId('video-count')).toHaveTextContent(/All Videos \(25\)/);
    expect(shownTitles()).toHaveLength(10);
    expect(shownTitles()[0]).toBe('newest 1');
  });

  // The second `reachEnd` comes while page 1 is still pending and must add no request. The rows
  // grow from 10 to 20 to 25, and with 3 pages in all page 2 is the last, so one more end leaves
  // the total at 3 + 2 = 5 requests.
  it('pages the order shown alone, once per end however often the end is reached, and stops at the last page', async () => {
    open();
    await answerAll();
    reachEnd();
    reachEnd();
    expect(asked().slice(3)).toEqual(['newest 1']);
    await answerAll(3);
    expect(shownTitles()).toHaveLength(20);
    expect(screen.getAllByTestId('song-skeleton')).toHaveLength(2);
    reachEnd();
    await answerAll(4);
    expect(shownTitles()).toHaveLength(25);
    expect(screen.queryAllByTestId('song-skeleton')).toHaveLength(0);
    reachEnd();
    expect(asked()).toHaveLength(5);

    // The other order still holds its first page alone, so its next end asks for its own page 1.
    // Going back to the newest finds all 25 rows, because each order keeps the pages it has
    // loaded.
    await chooseOrder(other.value);
    expect(shownTitles()).toHaveLength(10);
    expect(shownTitles()[0]).toBe(`${other.order} 1`);
    expect(screen.getByTestId('video-sort')).toHaveTextContent(other.label);
    reachEnd();
    expect(asked().at(-1)).toBe(`${other.order} 1`);
    await chooseOrder('newest');
    expect(shownTitles()).toHaveLength(25);
  });

  it('reports a failed page and asks for the same page at the next end', async () => {
    open();
    await answerAll();
    reachEnd();
    // Position 3 is the first request after the three first pages, here page 1 of the newest
    // order.
    await act(async () => requests[3].reject(new Error('search is down')));
    expect(jest.mocked(showSnackbar).mock.calls[0][0]).toEqual({
      type: 'error',
      title: 'Error while fetching more content from video.',
    });
    expect(shownTitles()).toHaveLength(10);
    reachEnd();
    expect(asked().slice(3)).toEqual(['newest 1', 'newest 1']);
  });

  it('offline shows the header and the offline message only, and loads once online', async () => {
    connection.set(false);
    open();
    expect(screen.getByTestId(`${testID}-title`)).toHaveTextContent('Rivka Films');
    expect(screen.getByTestId('youre-offline')).toBeTruthy();
    expect(screen.queryByTestId('video-count')).toBeNull();
    expect(requests).toHaveLength(0);
    // The change of connection alone must start the load, with no press or new render by the test.
    connection.set(true);
    expect(asked()).toEqual(firstPages);
    await answerAll();
    expect(shownTitles()).toHaveLength(10);
  });

  // An empty answer for the first order leaves the load waiting for a reconnection, which asks for
  // all three first pages again. Those are requests 3 to 5, hence `answerAll(3)`.
  it('loads the first pages again at a reconnection while the owner shows no video', async () => {
    open();
    for (const request of requests) {
      await act(async () =>
        request.resolve({ hits: [], nbHits: 0, nbPages: 0, page: 0 } as Answer),
      );
    }
    connection.set(false);
    connection.set(true);
    expect(asked()).toEqual([...firstPages, ...firstPages]);
    await answerAll(3);
    expect(shownTitles()).toHaveLength(10);
  });

  it.each([
    ['a text that is not a number', '7 OR artist.id:9'],
    ['a fraction', 7.5],
    ['nothing', undefined],
  ])('with %s for an id asks for nothing, reports the error and goes back', async (_case, id) => {
    const { routeNames } = open({ id, title: 'x', count: 1 });
    // Lets pending effects and promise callbacks finish, so that a late request would be caught by
    // the next check.
    await act(async () => undefined);
    expect(requests).toHaveLength(0);
    expect(jest.mocked(showSnackbar).mock.calls[0][0]).toMatchObject({ type: 'error' });
    expect(routeNames()).toEqual(['previous']);
  });
});
