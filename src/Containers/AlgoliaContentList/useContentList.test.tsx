/*
 * Runs the list's hook against a mocked search whose answers the test releases by hand, to check
 * which pages are asked for and what the state holds in between. `pending[n]` settles the search
 * call number n, counted from 0 over the whole test, so refreshes and repeated pages take a number
 * too. Connection changes are made by rerendering with another `connected`, and the snackbar is
 * replaced by a mock that records what the user is told.
 */
import { act } from '@testing-library/react-native';

import { setSnackbarPresenter } from '@/Hooks';
import { answerOnDemand, renderWithStore } from '@/Hooks/library/testing/hookTesting';
import { algoliaSearch } from '@/Services/search';
import { createTestStore } from '@/Store/testing/createTestStore';
import type { AlgoliaContentListParams } from '@/Types';

import { useContentList, type ListItem } from './useContentList';

jest.mock('@/Services/search', () => ({ algoliaSearch: jest.fn() }));

const search = jest.mocked(algoliaSearch);
const params: AlgoliaContentListParams = { index: 'contents_suggested', content_type: 'music' };
/**
 * Both ends are included, and `tag` marks the source of a hit so that a merge can be checked for
 * whose fields stayed.
 */
const hits = (from: number, to: number, tag?: string) =>
  Array.from({ length: to - from + 1 }, (_, offset) => ({ id: from + offset, tag }));
/**
 * The marking function the hook takes, here leaving the hits as they are. It is defined once, so
 * its identity does not change between renders.
 */
const asIs = (items: ListItem[]) => items;
/**
 * The page of each search so far, in call order, read from the options given as the third
 * argument.
 */
const pages = () => search.mock.calls.map(([, , options]) => options?.page);
const ids = (items: { id: number }[]) => items.map(({ id }) => id);

type SearchAnswer = { hits: { id: number }[]; nbPages: number };
const deferredSearches = () => answerOnDemand<unknown[], SearchAnswer>(search as never);

const shown = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));
// The search and snackbar mocks are shared by the tests, so calls left from an earlier one would
// spoil the counts.
beforeEach(() => {
  search.mockReset();
  shown.mockClear();
  setSnackbarPresenter({ show: shown, hide: () => undefined });
});

function renderList(isConnected: boolean | null, listParams = params, store = createTestStore()) {
  return renderWithStore<ReturnType<typeof useContentList>, { connected: boolean | null }>(
    ({ connected }) => useContentList(listParams, connected, asIs),
    { store, initialProps: { connected: isConnected } },
  );
}

describe('useContentList', () => {
  it('asks nothing offline, then page 0 once the connection comes', async () => {
    const pending = deferredSearches();
    const list = renderList(false);
    expect(search).not.toHaveBeenCalled();
    expect(list.result.current.state.isLoading).toBe(false);
    list.rerender({ connected: true });
    // A second render with the same connection must not ask again.
    list.rerender({ connected: true });
    expect(search).toHaveBeenCalledTimes(1);
    expect(pages()).toEqual([0]);
    // Going offline ended the loading, and the first request after it does not bring the
    // placeholders back.
    expect(list.result.current.state.isLoading).toBe(false);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 3 }));
    expect(list.result.current.state.items).toHaveLength(20);
  });

  it('merges page 0 behind the initial data: their order and fields first, no duplicates', async () => {
    const pending = deferredSearches();
    const initialData = hits(1, 15, 'initial');
    const list = renderList(true, { ...params, initialData });
    expect(list.result.current.state).toMatchObject({ isLoading: false, items: initialData });
    // Ten repeated ids and ten new ones: the repeats keep the initial fields and the new ones go
    // to the end.
    const answer = [...hits(6, 15, 'answer'), ...hits(100, 109, 'answer')];
    await act(async () => pending[0].resolve({ hits: answer, nbPages: 3 }));
    const { items } = list.result.current.state;
    expect(items.slice(0, 15)).toEqual(initialData);
    expect(ids(items.slice(15))).toEqual(ids(hits(100, 109)));
  });

  it('asks for one page at a time, appends the pages in order and stops at the last', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    expect(list.result.current.state.isLoading).toBe(true);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 3 }));
    act(() => list.result.current.loadMore());
    // Page 1 is still pending, so this call is ignored and the pages asked for stay 0 and 1.
    act(() => list.result.current.loadMore());
    expect(pages()).toEqual([0, 1]);
    await act(async () => pending[1].resolve({ hits: hits(21, 40), nbPages: 3 }));
    act(() => list.result.current.loadMore());
    await act(async () => pending[2].resolve({ hits: hits(41, 60), nbPages: 3 }));
    // Three pages are numbered 0 to 2, so after page 2 there is nothing left to ask for.
    act(() => list.result.current.loadMore());
    expect(pages()).toEqual([0, 1, 2]);
    expect(ids(list.result.current.state.items)).toEqual(ids(hits(1, 60)));
    expect(list.result.current.state.page).toBe(2);
  });

  it('drops a page asked for before a pull, and asks for it again afterwards', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 3 }));
    act(() => list.result.current.loadMore());
    act(() => list.result.current.loadMore());
    expect(pages()).toEqual([0, 1]);
    // The pull makes search call number 2, for page 0, while call number 1 is still unanswered.
    act(() => list.result.current.refresh());
    expect(list.result.current.state).toMatchObject({ isLoading: true, isRefreshing: true });
    // Ignored, because the list is loading again until the refreshed page 0 arrives.
    act(() => list.result.current.loadMore());
    // The answer from before the pull arrives late. Its ids, 900 to 919, are far from the others,
    // so any that slipped in would show.
    await act(async () => pending[1].resolve({ hits: hits(900, 919), nbPages: 3 }));
    expect(list.result.current.state.items).toHaveLength(20);
    // Ids 15 to 34 overlap the held 1 to 20 by six, so 14 are added and the list runs from 1 to
    // 34.
    await act(async () => pending[2].resolve({ hits: hits(15, 34), nbPages: 3 }));
    expect(list.result.current.state).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(ids(list.result.current.state.items)).toEqual(ids(hits(1, 34)));
    act(() => list.result.current.loadMore());
    // Page 1 appears twice: once dropped by the pull and once asked for anew after it.
    expect(pages()).toEqual([0, 1, 0, 1]);
    // A dropped page is not a failure, so the user is told nothing.
    expect(shown).not.toHaveBeenCalled();
  });

  it('tells a failed page and asks for it again at the next end of the list', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 3 }));
    act(() => list.result.current.loadMore());
    await act(async () => pending[1].reject(new Error('search down')));
    expect(shown).toHaveBeenCalledTimes(1);
    // The title is the translated text, not its key.
    expect(shown.mock.calls[0][0]).toEqual({ type: 'error', title: 'Could not get content.' });
    expect(list.result.current.state.items).toHaveLength(20);
    act(() => list.result.current.loadMore());
    // The failed page 1 is repeated rather than skipped, and the 20 items of page 0 stay
    // meanwhile.
    expect(pages()).toEqual([0, 1, 1]);
  });

  it('settles a failed page 0 empty, and asks for it again on a reconnection', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    // Page 0 fails with nothing held, so the list ends up empty but no longer loading.
    await act(async () => pending[0].reject(new Error('search down')));
    expect(list.result.current.state).toMatchObject({ items: [], isLoading: false });
    list.rerender({ connected: false });
    list.rerender({ connected: true });
    expect(search).toHaveBeenCalledTimes(2);
    // This request runs as a refresh, unlike the first one after an offline start, so the loading
    // flag is set as well.
    expect(list.result.current.state).toMatchObject({ isLoading: true, isRefreshing: true });
    await act(async () => pending[1].resolve({ hits: hits(1, 20), nbPages: 1 }));
    expect(list.result.current.state).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(list.result.current.state.items).toHaveLength(20);
  });

  // The counterpart of the test above: with items held, losing and regaining the connection leaves
  // the list as it is.
  it('asks nothing again on a reconnection while it holds items', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 2 }));
    list.rerender({ connected: false });
    list.rerender({ connected: true });
    expect(pages()).toEqual([0]);
  });

  it('with one page never asks for page 1', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 1 }));
    // Page 0 is the last of one page, so reaching the end makes no search.
    act(() => list.result.current.loadMore());
    expect(pages()).toEqual([0]);
  });
});
