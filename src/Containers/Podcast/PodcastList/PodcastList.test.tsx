import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoute } from '@/Containers/testing/renderRoute';
import { setSnackbarPresenter } from '@/Hooks';
import { PlayerRef } from '@/Player';
import { algoliaSearch } from '@/Services/search';

import { setConnected } from '@/Components/testing/networkStub';
import { pastPressGuard } from '@/Components/testing/pressGuard';

import { PodcastList } from './PodcastList';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));
jest.mock('@/Components/Icon', () => jest.requireActual('@/Components/testing/iconStub'));
jest.mock('@/Components/NetworkStatus', () =>
  jest.requireActual('@/Components/testing/networkStub'),
);

const search = jest.mocked(algoliaSearch);
const shown = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));
const playContent = jest.fn();

/** A show whose episodes' ids run from 1, the oldest, to `total`, the newest. */
function answerShow(total: number) {
  search.mockImplementation(async (_query, index, options = {}) => {
    const ids = Array.from({ length: total }, (_, position) => position + 1);
    if (index === 'contents_upload_desc') ids.reverse();
    const page = options.page ?? 0;
    const hits = ids.slice(page * 20, page * 20 + 20).map((id) => ({
      id,
      title: `Episode ${id}`,
      content_type: 'podcast',
    }));
    return { hits, nbHits: total, nbPages: Math.ceil(total / 20), page } as never;
  });
}

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

function renderList(params: object = { id: 4, title: 'Morning Talk', count: 7 }, played = [2]) {
  return renderRoute(PodcastList, {
    name: 'podcastList',
    params,
    state: { played: { music: [], video: [], podcast: played } },
  });
}

const listed = () =>
  screen.getByTestId('podcast-list').props.data.map(({ id }: { id: number }) => id);

beforeEach(() => {
  search.mockReset();
  shown.mockClear();
  playContent.mockReset();
  setSnackbarPresenter({ show: shown, hide: () => undefined });
  PlayerRef.current = { playContent } as never;
  setConnected(true);
});

afterEach(() => {
  PlayerRef.current = null;
});

describe('the episode list', () => {
  it('shows the count it was given until the oldest-first answer, then pages newest first', async () => {
    answerShow(45);
    renderList();
    expect(screen.getByText(/Episodes \(7\)/)).toBeTruthy();
    await screen.findByText(/Episodes \(45\)/);
    expect(listed().slice(0, 3)).toEqual([45, 44, 43]);
    expect(search.mock.calls.map(([, index, options]) => [index, options?.page])).toEqual([
      ['contents_upload_asc', 0],
      ['contents_upload_desc', 0],
    ]);
    expect(search.mock.calls[0][2]).toMatchObject({
      hitsPerPage: 20,
      facetFilters: ['collection.id:4', 'content_type:podcast'],
    });
    fireEvent(screen.getByTestId('podcast-list'), 'onEndReached');
    fireEvent(screen.getByTestId('podcast-list'), 'onEndReached');
    await settle();
    expect(listed()).toHaveLength(40);
    expect(search).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('podcast-list-more')).toBeTruthy();
  });

  it.each([
    ['an unplayed episode is marked and stored once', 3, [2, 3]],
    ['a played episode adds nothing', 2, [2]],
  ])('a tap plays the list shown from it: %s', async (_, tapped, storedAfter) => {
    answerShow(3);
    const { store } = renderList({ id: 4, title: 'Morning Talk', count: 3 }, [2]);
    await screen.findByText(/Episodes \(3\)/);
    fireEvent.press(screen.getByTestId('episodes-sort'));
    fireEvent.press(await screen.findByText('Oldest to newest'));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    await waitFor(() => expect(listed()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId(`podcast-list-episode-${tapped}`));
    await settle();
    expect(playContent).toHaveBeenCalledWith({
      content: [1, 2, 3].map((each) => expect.objectContaining({ id: each })),
      currentContentIndex: tapped - 1,
    });
    expect(store.getState().played.podcast).toEqual(storedAfter);
    expect(screen.getByTestId(`podcast-list-episode-${tapped}`)).toHaveTextContent(/Played/);
  });

  const scrollToEnd = async () => {
    fireEvent(screen.getByTestId('podcast-list'), 'onEndReached');
    await settle();
  };

  it.each([
    [20, [20, 20]],
    [21, [20, 21, 21]],
    [45, [20, 40, 45, 45]],
  ])('a show of %i episodes grows newest first by %j', async (total, lengths) => {
    answerShow(total);
    renderList({ id: 4, title: 'Morning Talk', count: total });
    await screen.findByTestId('podcast-list');
    const grown = [listed().length];
    for (let end = 1; end < lengths.length; end += 1) {
      await scrollToEnd();
      grown.push(listed().length);
    }
    expect(grown).toEqual(lengths);
    expect(listed()[0]).toBe(total);
    expect(screen.queryByTestId('podcast-list-more')).toBeNull();
  });

  it('pages the oldest-first list on its own after a switch, keeping the other’s pages', async () => {
    answerShow(45);
    renderList();
    await screen.findByText(/Episodes \(45\)/);
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('episodes-sort'));
    fireEvent.press(await screen.findByText('Oldest to newest'));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    await waitFor(() => expect(listed()[0]).toBe(1));
    expect(listed()).toHaveLength(20);
    await scrollToEnd();
    expect(search.mock.calls.map(([, index, options]) => [index, options?.page]).slice(2)).toEqual([
      ['contents_upload_desc', 1],
      ['contents_upload_asc', 1],
    ]);
    await pastPressGuard();
    fireEvent.press(screen.getByTestId('episodes-sort'));
    fireEvent.press(await screen.findByText('Newest to oldest'));
    fireEvent.press(screen.getByTestId('action-sheet-close'));
    await waitFor(() => expect(listed()).toHaveLength(40));
  });

  it('tells a failed page once and asks for the same page at the next end of the list', async () => {
    answerShow(45);
    renderList();
    await screen.findByText(/Episodes \(45\)/);
    search.mockRejectedValueOnce(new Error('search down'));
    await scrollToEnd();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toEqual({
      type: 'error',
      title: 'Error while fetching more content from podcast.',
    });
    expect(listed()).toHaveLength(20);
    await scrollToEnd();
    expect(search.mock.calls.map(([, , options]) => options?.page)).toEqual([0, 0, 1, 1]);
    expect(listed()).toHaveLength(40);
  });

  it('marks the episodes played when they arrive', async () => {
    answerShow(3);
    renderList({ id: 4, title: 'Morning Talk', count: 3 }, [2]);
    await screen.findByText(/Episodes \(3\)/);
    expect(screen.getByTestId('podcast-list-episode-2')).toHaveTextContent(/Played/);
    expect(screen.getByTestId('podcast-list-episode-3')).not.toHaveTextContent(/Played/);
  });

  it('offline shows the offline message alone, and loads on coming online', async () => {
    answerShow(3);
    setConnected(false);
    renderList();
    expect(screen.getByTestId('youre-offline')).toBeTruthy();
    expect(screen.queryByTestId('episodes-count')).toBeNull();
    expect(search).not.toHaveBeenCalled();
    act(() => setConnected(true));
    await screen.findByText(/Episodes \(3\)/);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('loads both first pages again on a reconnection while no episode is shown', async () => {
    answerShow(0);
    renderList();
    await screen.findByText(/Episodes \(0\)/);
    act(() => setConnected(false));
    act(() => setConnected(true));
    await settle();
    expect(search).toHaveBeenCalledTimes(4);
  });

  it('leaves with the error snackbar for an id that is not a whole number', async () => {
    const { routeNames } = renderList({ id: '4 OR id:1', title: 'x', count: 3 });
    await waitFor(() => expect(routeNames()).toEqual(['previous']));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        title: 'Error while fetching more content from podcast.',
      }),
      expect.anything(),
      expect.anything(),
    );
    expect(search).not.toHaveBeenCalled();
  });
});
