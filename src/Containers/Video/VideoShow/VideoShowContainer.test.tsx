/*
 * Renders the video show page through a test route and checks its requests, its placeholders, the
 * picture fallback, subscribing, a change of show and a failed lookup. Lookups and lists wait in
 * queues that are renewed before each test, and answerList settles one list by its position, which
 * lets a test watch the page with some lists answered and others still pending. Results are read
 * from the screen, the queues, the snackbar mock and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { switchableConnection } from '@/Components/testing/switchableConnection';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { algoliaGetSingleObject } from '@/Services/search';
import { toggleSubscribe } from '@/Services/social';
import { fetchVideoPage, type VideoPageQuery } from '@/Services/videos';
import { setUser } from '@/Store';
import { createTestStore } from '@/Store/testing/createTestStore';
import { aProfile } from '@/Store/testing/fixtures';
import type { ContentCollectionModel } from '@/Types';

import { orderOf, pageOf, type VideoAnswer } from '../shared/testing/videoAnswers';

import { VideoShowContainer } from './VideoShowContainer';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
jest.mock('@/Services/search', () => ({
  ...jest.requireActual('@/Services/search'),
  algoliaGetSingleObject: jest.fn(),
}));
jest.mock('@/Services/social', () => ({ toggleSubscribe: jest.fn() }));
jest.mock('@/Services/videos', () => ({
  ...jest.requireActual('@/Services/videos'),
  fetchVideoPage: jest.fn(),
}));

/**
 * The show has no photo of its own but its artist has one, which the picture test depends on.
 */
const SHOW: ContentCollectionModel = {
  id: 4,
  name: 'Harbour Tales',
  content_type: 'video',
  description: 'Stories from the harbour.',
  artist: { id: 9, display_name: 'Rivka Films', photo: { medium: 'https://img.test/rivka.jpg' } },
};

let lists: ReturnType<typeof answerOnDemand<[VideoPageQuery], VideoAnswer>>;
let lookups: ReturnType<typeof answerOnDemand<unknown[], ContentCollectionModel | undefined>>;

beforeEach(() => {
  // Calls back at once with a 16:9 size, so the header has its measurements without any image
  // being fetched.
  jest.spyOn(Image, 'getSize').mockImplementation((_address, measured) => measured?.(1600, 900));
  switchableConnection(true);
  lists = answerOnDemand(jest.mocked(fetchVideoPage) as never);
  lookups = answerOnDemand(jest.mocked(algoliaGetSingleObject) as never);
  jest.mocked(showSnackbar).mockClear();
});

/**
 * The profile has no subscription to this show, so the subscribe tests start from the unsubscribed
 * state.
 */
function open(id: unknown = 4) {
  const store = createTestStore();
  store.dispatch(setUser({ token: 't', profile: aProfile({ id: 1 }) }));
  return renderRoute(VideoShowContainer, {
    name: 'show',
    params: { id },
    store,
    routes: ['videoShowList'],
  });
}

/**
 * Positions follow the request order: 0 is newest, 1 is A to Z and 2 is popular. The answer is the
 * first page of five, whatever the total.
 */
const answerList = (position: number, total: number) =>
  act(async () => lists[position].resolve(pageOf(orderOf(lists[position].args[0]), total, 0, 5)));
const rows = () => screen.queryAllByText(/(newest|atoz|popular) \d+/).length;

describe('the video show page', () => {
  it('looks the show up without facet filters and asks for its newest, A to Z and popular fives', () => {
    open();
    expect(lookups[0].args).toEqual([4, 'content_collections']);
    expect(lists.map(({ args: [query] }) => orderOf(query))).toEqual(['newest', 'atoz', 'popular']);
    expect(lists[0].args[0]).toMatchObject({ owner: 'collection', id: 4, hitsPerPage: 5 });
  });

  it('drops its placeholders with the first list, and waits for the newest to enable Latest Episode', async () => {
    open();
    await act(async () => lookups[0].resolve(SHOW));
    expect(screen.getAllByTestId('song-skeleton')).toHaveLength(5);
    // The A to Z list is answered first on purpose. It ends the placeholders, but the page is
    // sorted by newest, which is still empty, so there are no rows and nothing for Latest Episode
    // to play.
    await answerList(1, 7);
    expect(screen.queryAllByTestId('song-skeleton')).toHaveLength(0);
    expect(rows()).toBe(0);
    expect(screen.getByTestId('detail-latest')).toBeDisabled();
    await answerList(0, 7);
    // Five rows out of a total of 7: the rows are the first page, while the count and the See all
    // label below use the total.
    expect(rows()).toBe(5);
    expect(screen.getByTestId('detail-latest')).not.toBeDisabled();
    expect(screen.getByTestId('video-count')).toHaveTextContent(/All Episodes \(7\)/);
    expect(screen.getByTestId('detail-see-all')).toHaveTextContent(/See all 7 Videos/);
  });

  it("shows the name and, for a show without a photo, its artist's picture", async () => {
    open();
    await act(async () => lookups[0].resolve(SHOW));
    // The picture is found by its imageSource prop. Several nested elements can carry the same
    // prop, so the test asks for at least one match rather than exactly one.
    const picture = screen.UNSAFE_getAllByProps({ imageSource: 'https://img.test/rivka.jpg' });
    expect(picture.length).toBeGreaterThan(0);
    expect(screen.getByTestId('video-show-name')).toHaveTextContent(/Harbour Tales/);
  });

  it.each<[string, 'resolve' | 'reject', RegExp, string]>([
    ['a subscription', 'resolve', /Subscribed/, 'success You have subscribed to Harbour Tales'],
    ['a failed subscription', 'reject', /^Subscribe$/, 'error Could not subscribe Harbour Tales'],
  ])('%s waits for the server and tells its outcome', async (_case, outcome, label, told) => {
    const requests = answerOnDemand(jest.mocked(toggleSubscribe) as never);
    const { store } = open();
    await act(async () => lookups[0].resolve(SHOW));
    fireEvent.press(screen.getByTestId('detail-toggle'));
    // The false is the state before the press, meaning not yet subscribed.
    expect(requests[0].args).toEqual([4, false]);
    expect(screen.getByTestId('detail-toggle')).toBeDisabled();
    await act(async () =>
      outcome === 'resolve'
        ? requests[0].resolve({ id: 3, content_collection_id: 4, profile_id: 1 })
        : requests[0].reject(new Error('server down')),
    );
    expect(screen.getByTestId('detail-toggle')).toHaveTextContent(label);
    const snackbars = jest.mocked(showSnackbar).mock.calls.map(([o]) => `${o?.type} ${o?.title}`);
    expect(snackbars).toEqual([told]);
    // The store must agree with the server: show 4 is added after a success, and after a failure
    // the list stays empty, as it began.
    const stored = store.getState().user.profile?.subscriptions ?? [];
    expect(stored.map((s) => s.content_collection_id)).toEqual(outcome === 'resolve' ? [4] : []);
  });

  it('loads another show when the route is reused with its id', async () => {
    const { navigation } = open();
    await act(async () => lookups[0].resolve(SHOW));
    await answerList(0, 7);
    // Changes the id on the mounted screen instead of opening a new one, so the page itself has to
    // notice and load again.
    act(() => navigation.setParams({ id: 5 } as never));
    expect(lookups.map(({ args }) => args[0])).toEqual([4, 5]);
    // The first three requests belong to show 4 and are skipped; the next three must all ask for
    // show 5.
    expect(lists.slice(3).map(({ args: [query] }) => query.id)).toEqual([5, 5, 5]);
  });

  it('goes back with an error when the show lookup fails', async () => {
    const { routeNames } = open();
    await act(async () => lookups[0].reject(new Error('search is down')));
    // Compares the whole options object, so an additional option would fail the test as well as a
    // wrong type or title.
    expect(jest.mocked(showSnackbar).mock.calls[0][0]).toEqual({
      type: 'error',
      title: 'Could not get content.',
    });
    expect(routeNames()).toEqual(['previous']);
  });
});
