/*
 * Runs the podcast show page inside a test navigator with a real store, while the search and
 * social services, the icons and the network status are replaced. answerShow sets what the
 * services return, renderShow seeds the profile and the played episodes and mounts the page, and
 * the tests then press buttons or flip the connection. Results are read from the screen, the
 * recorded service calls, the snackbar presenter, the player mock and the store. The answers must
 * be set before the page is rendered, since loading begins on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setConnected } from '@/Components/testing/networkStub';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks';
import { PlayerRef } from '@/Player';
import { algoliaGetRelated, algoliaGetSingleObject, algoliaSearch } from '@/Services/search';
import { toggleSubscribe } from '@/Services/social';
import { addPlayed, setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';

import { PodcastShow } from './PodcastShow';

jest.mock('@/Services/search', () => ({
  algoliaSearch: jest.fn(),
  algoliaGetSingleObject: jest.fn(),
  algoliaGetRelated: jest.fn(),
}));
jest.mock('@/Services/social', () => ({
  toggleSubscribe: jest.fn(),
  toggleFollowArtist: jest.fn(),
}));
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
// The stub lets a test switch the connection with setConnected, which the reconnection cases
// depend on.
jest.mock('@/Components/NetworkStatus', () =>
  jest.requireActual('@/Components/testing/networkStub'),
);

const search = jest.mocked(algoliaSearch);
const single = jest.mocked(algoliaGetSingleObject);
const related = jest.mocked(algoliaGetRelated);
const subscribe = jest.mocked(toggleSubscribe);
const shown = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));
const playContent = jest.fn();

const SHOW = {
  id: 4,
  name: 'Morning Talk',
  content_type: 'podcast',
  description: 'Talk in the morning.',
  artist: { id: 7, display_name: 'Ana Host' },
  categories: [
    { category_id: 1, name: 'Talk' },
    { category_id: 2, name: 'News' },
  ],
};

/** The show answers with `total` episodes, ids 1 (oldest) to `total` (newest). */
function answerShow(total: number, show: object | null = SHOW) {
  // A null show becomes undefined, the answer for a show with no record.
  single.mockResolvedValue((show ?? undefined) as never);
  related.mockResolvedValue({
    results: [{ hits: [{ id: 9, name: 'Evening Talk', content_type: 'podcast' }] }],
  } as never);
  // Serves both orders from one list of ids. With 12 episodes and 5 hits a page, the descending
  // index gives 12 to 8 and the other gives 1 to 5, while nbHits stays 12, so the page can show a
  // total larger than the rows it holds.
  search.mockImplementation(async (_query, index, options = {}) => {
    const ids = Array.from({ length: total }, (_, position) => position + 1);
    if (index === 'contents_upload_desc') ids.reverse();
    const hits = ids
      .slice(0, options.hitsPerPage)
      .map((id) => ({ id, title: `Episode ${id}`, content_type: 'podcast' }));
    return { hits, nbHits: total, nbPages: 1, page: 0 } as never;
  });
}

/**
 * Everything the page reads from the store is dispatched before mounting. The podcastList route is
 * registered too, so that "See all" has somewhere to go.
 */
function renderShow({ params = { id: 4 } as object, subscribed = false, played = [] as number[] }) {
  const store = createTestStore();
  store.dispatch(
    setUser({
      profile: aProfile({
        subscriptions: subscribed ? [{ content_collection_id: 4 }] : [],
      }),
    }),
  );
  played.forEach((id) => store.dispatch(addPlayed({ id, content_type: 'podcast' })));
  return renderRoute(PodcastShow, { name: 'podcastShow', params, store, routes: ['podcastList'] });
}

/**
 * A zero timeout inside act lets pending promise callbacks and the renders they cause finish. It
 * is used where a test expects no particular text to wait for.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
/**
 * Reads the episode ids in screen order from the test ids: "show-episode-12" splits into three
 * parts, and the third gives 12. The anchored pattern keeps out other test ids with the same
 * beginning.
 */
const listed = () =>
  screen
    .getAllByTestId(/^show-episode-\d+$/)
    .map((node) => Number(String(node.props.testID).split('-')[2]));
const snackbarTitles = () =>
  shown.mock.calls.map(([options]) => (options as { title: string }).title);

beforeEach(() => {
  // Removes recorded calls and leaves implementations in place, so each test sets its own service
  // answers again through answerShow.
  jest.clearAllMocks();
  setSnackbarPresenter({ show: shown, hide: () => undefined });
  PlayerRef.current = { playContent } as never;
  // Some tests change the connection, so each one starts online again.
  setConnected(true);
});

// The player ref is shared module state, so the mock is taken out again after each test.
afterEach(() => {
  PlayerRef.current = null;
});

describe('the podcast show page', () => {
  it('loads the show, both orders, the related shows, and switches orders without asking again', async () => {
    answerShow(12);
    const { rootRoutes } = renderShow({});
    await screen.findByText(/Episodes \(12\)/);
    expect(screen.getByTestId('show-name')).toHaveTextContent(/Morning Talk/);
    expect(screen.getByTestId('show-information-creator')).toHaveTextContent(/Ana Host/);
    expect(screen.getByTestId('show-information-episodes')).toHaveTextContent(/12/);
    expect(screen.getByTestId('show-information-categories')).toHaveTextContent(/Talk, News/);
    expect(screen.getByText(/You Might Also Like/)).toBeTruthy();
    // The oldest-first request comes first, and both ask for 5 hits of page 0 under the same
    // filters.
    expect(search.mock.calls.map(([, index, options]) => [index, options])).toEqual(
      ['contents_upload_asc', 'contents_upload_desc'].map((index) => [
        index,
        { hitsPerPage: 5, page: 0, facetFilters: ['collection.id:4', 'content_type:podcast'] },
      ]),
    );
    // Related records of any other type (a music album) must not reach a podcast page.
    expect(related).toHaveBeenCalledWith(4, 'content_collections', 5, {
      facetFilters: ['content_type:podcast'],
    });
    // Newest first is the order shown before any choice is made.
    expect(listed()).toEqual([12, 11, 10, 9, 8]);

    fireEvent.press(screen.getByTestId('episodes-sort'));
    fireEvent.press(await screen.findByText('Oldest to newest'));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    await waitFor(() => expect(listed()).toEqual([1, 2, 3, 4, 5]));
    expect(screen.getByTestId('episodes-sort')).toHaveTextContent(/Oldest/);
    // Still the two calls from loading: the switch shows an order that is already held.
    expect(search).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText(/See all 12 Episodes/));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('podcastList'));
    // The count goes along as a route parameter, so the next screen has a total to show before its
    // own answer arrives.
    expect(rootRoutes().at(-1)?.params).toEqual({ count: 12, id: 4, title: 'Morning Talk' });
  });

  // Five episodes fit on the page, so "See all" appears from the sixth on. The categories row
  // depends on the list having entries.
  it.each([
    ['five episodes and no categories', 5, [], false],
    ['six episodes', 6, SHOW.categories, true],
  ])('with %s', async (_, total, categories, hasMore) => {
    answerShow(total, { ...SHOW, categories });
    renderShow({});
    await screen.findByText(new RegExp(`Episodes \\(${total}\\)`));
    expect(Boolean(screen.queryByTestId('show-see-all'))).toBe(hasMore);
    expect(Boolean(screen.queryByTestId('show-information-categories'))).toBe(
      categories.length > 0,
    );
  });

  // The columns after the name are the button pressed, the ids already played, the expected start
  // index and the ids stored afterwards. Episode 11 is second in 12, 11, 10, 9, 8, hence index 1.
  it.each([
    [
      'an unplayed episode plays the list from it and is marked once',
      'show-episode-11',
      [],
      1,
      [11],
    ],
    ['a played episode plays and adds nothing', 'show-episode-12', [12], 0, [12]],
    ['"Latest Episode" plays the newest five from the first', 'show-play-latest', [], 0, [12]],
  ])('%s', async (_, testID, played, index, storedAfter) => {
    answerShow(12);
    const { store } = renderShow({ played });
    await screen.findByText(/Episodes \(12\)/);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(playContent).toHaveBeenCalledWith({
      content: [12, 11, 10, 9, 8].map((id) => expect.objectContaining({ id })),
      currentContentIndex: index,
    });
    // For the episode that was already played the stored list stays [12], without a second entry.
    expect(store.getState().played.podcast).toEqual(storedAfter);
    const card = screen.getByTestId(`show-episode-${storedAfter[0]}`);
    expect(within(card).getByTestId('episode-played')).toBeTruthy();
  });

  // The button plays from the newest episodes whatever order is shown. Episode 12 is stored as
  // played, but the rows on screen are 1 to 5, so no row gets a played mark.
  it('"Latest Episode" while the oldest five show stores the newest as played, marking nothing', async () => {
    answerShow(12);
    const { store } = renderShow({});
    await screen.findByText(/Episodes \(12\)/);
    fireEvent.press(screen.getByTestId('episodes-sort'));
    fireEvent.press(await screen.findByText('Oldest to newest'));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    await waitFor(() => expect(listed()).toEqual([1, 2, 3, 4, 5]));
    fireEvent.press(screen.getByTestId('show-play-latest'));
    await settle();
    expect(store.getState().played.podcast).toEqual([12]);
    expect(screen.queryAllByTestId('episode-played')).toHaveLength(0);
  });

  it.each([
    [
      'subscribes',
      false,
      { content_collection_id: 4 },
      'Subscribed',
      [4],
      'You have subscribed to Morning Talk',
    ],
    [
      'fails to subscribe',
      false,
      new Error('down'),
      'Subscribe',
      [],
      'Could not subscribe Morning Talk',
    ],
    ['unsubscribes', true, {}, 'Subscribe', [], 'You have unsubscribed from Morning Talk'],
    [
      'fails to unsubscribe',
      true,
      new Error('down'),
      'Subscribed',
      [4],
      'Could not unsubscribe Morning Talk',
    ],
  ])('the subscribe button %s', async (_, subscribed, answer, label, heldIds, snackbar) => {
    answerShow(3);
    // An Error in the table becomes a rejected request, anything else the resolved answer.
    if (answer instanceof Error) subscribe.mockRejectedValue(answer);
    else subscribe.mockResolvedValue(answer);
    const { store } = renderShow({ subscribed });
    await screen.findByText(/Episodes \(3\)/);
    fireEvent.press(screen.getByTestId('show-subscribe'));
    await waitFor(() => expect(snackbarTitles()).toContain(snackbar));
    // The second argument is whether the show was subscribed before the press.
    expect(subscribe).toHaveBeenCalledWith(4, subscribed);
    // Anchored at the end so that "Subscribe" does not also match "Subscribed".
    expect(screen.getByTestId('show-subscribe')).toHaveTextContent(new RegExp(`^\\W*${label}$`));
    const ids = store.getState().user.profile?.subscriptions?.map((s) => s.content_collection_id);
    // A failed request leaves the stored subscriptions as they were before the press.
    expect(ids).toEqual(heldIds);
  });

  // The second id begins with a valid number but carries extra filter text, so it has to be
  // refused as a whole and not cut down to 4.
  it.each([
    ['the show query fails', { id: 4 }, 'Error while fetching podcast data.'],
    ['the id is not a whole number', { id: '4 OR id:1' }, 'Error while fetching podcast data.'],
  ])('leaves with the error snackbar when %s', async (_, params, title) => {
    answerShow(3);
    single.mockRejectedValue(new Error('search down'));
    const { routeNames } = renderShow({ params });
    // Only the previous route is left, so the show page has been taken off the stack.
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(snackbarTitles()).toContain(title);
  });

  // Related shows are an extra: their failure leaves one warning and no related section, and the
  // rest of the page stays.
  it('keeps the page when related shows fail, with a warning', async () => {
    answerShow(3);
    related.mockRejectedValue(new Error('down'));
    renderShow({});
    await screen.findByText(/Episodes \(3\)/);
    expect(snackbarTitles()).toEqual(['Could not load related content']);
    expect(screen.queryByTestId('show-related')).toBeNull();
  });

  // Either gap is enough to load again: a missing show record with 3 episodes, or a present show
  // with none.
  it.each([
    ['no show record', null, 3],
    ['no visible episode', SHOW, 0],
  ])('with %s it loads again on the next reconnection', async (_, show, total) => {
    answerShow(total, show);
    renderShow({});
    await screen.findByText(new RegExp(`Episodes \\(${total}\\)`));
    // The name holds no word characters when there is no record to take it from.
    if (!show) expect(screen.getByTestId('show-name')).toHaveTextContent(/^\W*$/);
    if (!total) expect(screen.getByTestId('show-play-latest')).toBeDisabled();
    // Going offline replaces the page's content with the offline notice, and coming back is what
    // sets off the second load.
    act(() => setConnected(false));
    expect(screen.getByTestId('youre-offline')).toBeTruthy();
    expect(screen.queryByTestId('show-name')).toBeNull();
    act(() => setConnected(true));
    await settle();
    expect(single).toHaveBeenCalledTimes(2);
    // Two orders in each of two loads make four searches.
    expect(search).toHaveBeenCalledTimes(4);
  });

  // The counterpart of the case above: with a show record and 3 episodes held, a drop and return
  // of the connection leaves the single show request at one.
  it('fetches nothing on a reconnection once the show and its newest episodes are there', async () => {
    answerShow(3);
    renderShow({});
    await screen.findByText(/Episodes \(3\)/);
    act(() => setConnected(false));
    act(() => setConnected(true));
    await settle();
    expect(single).toHaveBeenCalledTimes(1);
  });
});
