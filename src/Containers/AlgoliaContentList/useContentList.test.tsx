import { act, renderHook } from '@testing-library/react-native';

import { setSnackbarPresenter } from '@/Hooks';

import { searchPage } from './contentListQuery';
import { useContentList, type ListItem } from './useContentList';

jest.mock('./contentListQuery', () => ({ searchPage: jest.fn() }));

const search = jest.mocked(searchPage);
const params = { index: 'contents_suggested', content_type: 'music' as const };
const hits = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => ({ id: from + offset }));
const asIs = (items: ListItem[]) => items;

interface Deferred {
  resolve: (answer: { hits: { id: number }[]; nbPages: number }) => void;
  reject: (reason: unknown) => void;
}

/** Each search waits until the test answers it. */
function deferredSearches() {
  const pending: Deferred[] = [];
  search.mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject }) as never),
  );
  return pending;
}

const shown = jest.fn((..._args: unknown[]) => ({ requestHide: () => undefined }));
beforeEach(() => {
  search.mockReset();
  shown.mockClear();
  setSnackbarPresenter({ show: shown, hide: () => undefined });
});

function renderList(isConnected: boolean | null) {
  return renderHook<ReturnType<typeof useContentList>, { connected: boolean | null }>(
    ({ connected }) => useContentList(params, connected, asIs),
    {
      initialProps: { connected: isConnected },
    },
  );
}

describe('useContentList', () => {
  it('asks nothing offline, then page 0 once the connection comes', async () => {
    const pending = deferredSearches();
    const list = renderList(false);
    expect(search).not.toHaveBeenCalled();
    expect(list.result.current.state.isLoading).toBe(false);
    list.rerender({ connected: true });
    list.rerender({ connected: true });
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][1]).toBe(0);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 3 }));
    expect(list.result.current.state.items).toHaveLength(20);
  });

  it('drops a page asked for before a pull, and asks for it again afterwards', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 3 }));
    act(() => list.result.current.loadMore());
    act(() => list.result.current.loadMore());
    expect(search.mock.calls.map(([, page]) => page)).toEqual([0, 1]);
    act(() => list.result.current.refresh());
    await act(async () => pending[1].resolve({ hits: hits(900, 919), nbPages: 3 }));
    expect(list.result.current.state.items).toHaveLength(20);
    await act(async () => pending[2].resolve({ hits: hits(1, 20), nbPages: 3 }));
    act(() => list.result.current.loadMore());
    expect(search.mock.calls.map(([, page]) => page)).toEqual([0, 1, 0, 1]);
  });

  it('tells a failed page and asks for it again at the next end of the list', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    await act(async () => pending[0].resolve({ hits: hits(1, 20), nbPages: 3 }));
    act(() => list.result.current.loadMore());
    await act(async () => pending[1].reject(new Error('search down')));
    expect(shown).toHaveBeenCalledWith(
      { type: 'error', title: 'Could not get content.' },
      {},
      expect.any(Function),
    );
    act(() => list.result.current.loadMore());
    expect(search.mock.calls.map(([, page]) => page)).toEqual([0, 1, 1]);
  });

  it('asks for page 0 again on a reconnection while the list is empty', async () => {
    const pending = deferredSearches();
    const list = renderList(true);
    await act(async () => pending[0].reject(new Error('search down')));
    list.rerender({ connected: false });
    list.rerender({ connected: true });
    expect(search).toHaveBeenCalledTimes(2);
  });
});
