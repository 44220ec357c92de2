/*
 * Renders the video creator page through a test route and checks its loading, sorting, playing,
 * following and recovery. The services are mocked, and beforeEach gives each test new queues of
 * pending requests, so a test decides when a lookup or a list is answered and can look at the page
 * in between. open signs a user in and renders the route; answer then settles the lookup and the
 * lists. Assertions read the screen, the recorded requests, the snackbar calls and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { switchableConnection } from '@/Components/testing/switchableConnection';
import { renderRoute } from '@/Containers/testing/renderRoute';
import { answerOnDemand } from '@/Hooks/library/testing/hookTesting';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { PlayerRef } from '@/Player';
import type { PlayerController } from '@/Player/PlayerController';
import { algoliaGetSingleObject } from '@/Services/search';
import { toggleFollowArtist } from '@/Services/social';
import { fetchVideoPage, type VideoPageQuery } from '@/Services/videos';
import { setUser } from '@/Store';
import { aProfile } from '@/Store/testing/fixtures';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { ArtistModel } from '@/Types';

import { orderOf, pageOf, type VideoAnswer } from '../shared/testing/videoAnswers';
import { VideoCreatorContainer } from './VideoCreatorContainer';

jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Hooks/snackbarPresenter', () => ({
  showSnackbar: jest.fn(() => ({ requestHide: jest.fn() })),
  hideSnackbar: jest.fn(),
}));
// Keeps the real module and replaces just the lookup, so whatever else the page imports from it
// still works.
jest.mock('@/Services/search', () => ({
  ...jest.requireActual('@/Services/search'),
  algoliaGetSingleObject: jest.fn(),
}));
jest.mock('@/Services/social', () => ({ toggleFollowArtist: jest.fn() }));
jest.mock('@/Services/videos', () => ({
  ...jest.requireActual('@/Services/videos'),
  fetchVideoPage: jest.fn(),
}));

const CREATOR: ArtistModel = {
  id: 7,
  display_name: 'Rivka Films',
  bio: 'Short films about the sea.',
  photo: { medium: 'https://img.test/rivka.jpg' },
};

/**
 * These hold the requests in call order, one entry per call, with the arguments it was given and
 * the means to resolve or reject it. They grow as the page asks for more, so their length also
 * counts the requests made.
 */
let lists: ReturnType<typeof answerOnDemand<[VideoPageQuery], VideoAnswer>>;
let lookups: ReturnType<typeof answerOnDemand<unknown[], ArtistModel | undefined>>;
let connection: ReturnType<typeof switchableConnection>;

beforeEach(() => {
  // A header picture 16:9, as the phone would measure it.
  jest.spyOn(Image, 'getSize').mockImplementation((_address, measured) => measured?.(1600, 900));
  connection = switchableConnection(true);
  lists = answerOnDemand(jest.mocked(fetchVideoPage) as never);
  lookups = answerOnDemand(jest.mocked(algoliaGetSingleObject) as never);
  // mockClear forgets the recorded calls but keeps the implementation from the mock factory, so
  // showSnackbar still returns an object with requestHide. mockReset on the next line also removes
  // the answers a follow test installed.
  jest.mocked(showSnackbar).mockClear();
  jest.mocked(toggleFollowArtist).mockReset();
});

/**
 * The stored follow pairs artist 7 with profile 1, matching the default route id and the signed-in
 * profile. The user is dispatched before rendering, so the first render already sees whether the
 * creator is followed.
 */
function open(params: object = { id: 7 }, following = false) {
  const store = createTestStore();
  const follows = following ? [{ id: 1, artist_id: 7, profile_id: 1 }] : [];
  store.dispatch(setUser({ token: 't', profile: aProfile({ id: 1, follows } as never) }));
  return renderRoute(VideoCreatorContainer, {
    name: 'creator',
    params,
    store,
    routes: ['videoList'],
  });
}

/** Answers the lookup (null: no record) and the three lists of `total` videos. */
async function answer(total: number, record: ArtistModel | null = CREATOR) {
  // No record is passed as null because undefined would select the default CREATOR; it becomes
  // undefined only here. Each list is then answered according to the order its own query asked
  // for, with its first page of five: a total of 12 gives the newest list the titles "newest 1" to
  // "newest 5" and a count of 12.
  await act(async () => lookups[0].resolve(record ?? undefined));
  for (const request of lists) {
    await act(async () => request.resolve(pageOf(orderOf(request.args[0]), total, 0, 5)));
  }
}

/**
 * A text's children may be one string or an array of pieces, so they are flattened and joined. The
 * Unicode direction isolates U+2066 to U+2069 are removed, since these invisible characters would
 * make the exact title comparisons fail.
 */
const titles = () =>
  screen.queryAllByText(/(newest|oldest|popular) \d+/).map((row) =>
    [row.props.children]
      .flat()
      .join('')
      .replace(/[\u2066-\u2069]/g, ''),
  );
/**
 * A call without options becomes an empty object, so tests can destructure type and title from
 * each entry.
 */
const snackbars = () => jest.mocked(showSnackbar).mock.calls.map(([options]) => options ?? {});

describe('the video creator page', () => {
  it("asks for the creator's fields and its three first fives at once, and shows them", async () => {
    open({ id: 7 });
    expect(lookups[0].args).toEqual([7, 'artists', ['id', 'display_name', 'photo', 'bio']]);
    // All three lists are requested while the lookup is still unanswered. Popular is asked for
    // first, yet the page opens on newest, so request order and shown order are separate things.
    expect(lists.map(({ args: [query] }) => orderOf(query))).toEqual([
      'popular',
      'newest',
      'oldest',
    ]);
    expect(lists[0].args[0]).toMatchObject({
      owner: 'artist',
      id: 7,
      hitsPerPage: 5,
      contentType: 'video',
    });
    expect(screen.getAllByTestId('song-skeleton')).toHaveLength(5);
    await answer(12);
    expect(screen.getByTestId('video-creator-name')).toHaveTextContent(/Rivka Films/);
    expect(screen.getByTestId('video-count')).toHaveTextContent(/All Videos \(12\)/);
    expect(titles()).toEqual(['newest 1', 'newest 2', 'newest 3', 'newest 4', 'newest 5']);
    expect(screen.getByText(/Short films about the sea\./)).toBeTruthy();
  });

  // Five and six sit on either side of the limit: the page loads five videos, so a total of 5
  // leaves nothing more to open, and 6 is the first total that does.
  it.each([
    [5, false],
    [6, true],
  ])('with %p videos shows a See all button: %p', async (total, shown) => {
    const { rootRoutes } = open();
    await answer(total);
    expect(screen.queryByTestId('detail-see-all') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('detail-see-all')).toHaveTextContent(/See all 6 Videos/);
    fireEvent.press(screen.getByTestId('detail-see-all'));
    expect(rootRoutes().at(-1)).toMatchObject({
      name: 'videoList',
      params: { id: 7, count: 6, title: 'Rivka Films' },
    });
  });

  it('switches the order shown on closing the sort sheet, without asking again', async () => {
    open();
    await answer(12);
    fireEvent.press(screen.getByTestId('video-sort'));
    fireEvent.press((await screen.findAllByTestId('sort-option-oldest'))[0]);
    // Picking an option changes nothing behind the open sheet; the new order is applied when the
    // sheet closes.
    expect(titles()[0]).toBe('newest 1');
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    await waitFor(() => expect(titles()[0]).toBe('oldest 1'));
    // Still the three requests of the first load, because the oldest list was already fetched with
    // the others.
    expect(lists).toHaveLength(3);
  });

  it('plays the newest videos from the Latest Video button, newest first', async () => {
    const playContent = jest.fn();
    // PlayerRef is shared by the whole module, so the fake player has to be in place before the
    // press and is taken away at the end of the test.
    PlayerRef.current = { playContent } as unknown as PlayerController;
    open();
    await answer(3);
    fireEvent.press(screen.getByTestId('detail-latest'));
    // The two anything entries fix the length at three, matching the total of 3, while the first
    // entry proves which order is played.
    expect(playContent).toHaveBeenCalledWith({
      content: [
        expect.objectContaining({ title: 'newest 1' }),
        expect.anything(),
        expect.anything(),
      ],
      currentContentIndex: 0,
    });
    PlayerRef.current = null;
  });

  // Each row gives the case, whether the creator is followed at the start, how the server answers,
  // the button's label afterwards and the snackbar as "type title".
  it.each<[string, boolean, 'resolve' | 'reject', string, string]>([
    ['a follow', false, 'resolve', 'Following', 'success You have followed Rivka Films'],
    ['a failed follow', false, 'reject', 'Follow', 'error Could not follow Rivka Films'],
    ['an unfollow', true, 'resolve', 'Follow', 'success You have unfollowed Rivka Films'],
    ['a failed unfollow', true, 'reject', 'Following', 'error Could not unfollow Rivka Films'],
  ])('%s waits for the server, then shows %s', async (_case, following, outcome, label, told) => {
    const requests = answerOnDemand(jest.mocked(toggleFollowArtist) as never);
    const { store } = open({ id: 7 }, following);
    await answer(6);
    fireEvent.press(screen.getByTestId('detail-toggle'));
    // The second argument is the current state, not the wanted one: false when about to follow,
    // true when about to unfollow.
    expect(requests[0].args).toEqual([7, following]);
    // Until the server answers, the button is disabled and keeps its old label, so nothing is
    // shown as done too early.
    expect(screen.getByTestId('detail-toggle')).toBeDisabled();
    expect(screen.getByTestId('detail-toggle')).toHaveTextContent(
      following ? /Following/ : /^Follow$/,
    );
    await act(async () =>
      outcome === 'resolve'
        ? requests[0].resolve({ id: 2, artist_id: 7, profile_id: 1 })
        : requests[0].reject(new Error('server down')),
    );
    expect(screen.getByTestId('detail-toggle')).toHaveTextContent(new RegExp(`^${label}$`));
    expect(snackbars().map(({ type, title }) => `${type} ${title}`)).toEqual([told]);
    const storeFollows = store.getState().user.profile?.follows?.length;
    // Success flips the count and failure keeps it. A follow goes from 0 to Number(!false) = 1, an
    // unfollow from 1 to Number(!true) = 0, and a failed unfollow stays at Number(true) = 1.
    expect(storeFollows).toBe(outcome === 'resolve' ? Number(!following) : Number(following));
  });

  it('goes back with a warning when the creator lookup fails', async () => {
    const { routeNames } = open();
    // Only the lookup is rejected and the three lists stay pending, so the lookup's failure alone
    // is enough to leave the page.
    await act(async () => lookups[0].reject(new Error('search is down')));
    expect(snackbars()).toEqual([{ type: 'warning', title: 'Could not load artist.' }]);
    expect(routeNames()).toEqual(['previous']);
  });

  it('without a record or videos shows no name, disables Latest Video and loads again at the next reconnection', async () => {
    open();
    await answer(0, null);
    expect(screen.queryByTestId('video-creator-name')).toBeNull();
    expect(screen.getByTestId('detail-latest')).toBeDisabled();
    expect(lookups).toHaveLength(1);
    connection.set(false);
    expect(screen.getByTestId('youre-offline')).toBeTruthy();
    connection.set(true);
    // Reconnecting repeats the whole load: one lookup more makes 2, and three lists more make 6.
    expect(lookups).toHaveLength(2);
    expect(lists).toHaveLength(6);
  });
});
