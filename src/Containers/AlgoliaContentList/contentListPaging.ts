import { hasMorePages, mergeById } from '@/Queries/pagedList';

export { hasMorePages, mergeById };

/** One page request; an answer counts only while its generation is the list's current one. */
export interface PageRequest {
  generation: number;
  page: number;
}

export interface PageAnswer<T> {
  hits: T[];
  nbPages: number;
}

export interface ContentListState<T extends { id: number }> {
  items: T[];
  /** The last page whose hits are in the list. */
  page: number;
  nbPages: number;
  isLoading: boolean;
  isRefreshing: boolean;
  hasFetched: boolean;
  /** Bumped by every refresh: answers asked for before it are dropped. */
  generation: number;
  /** The page being loaded by the end of the list, if any. */
  loadingMore: number | null;
}

export function initialContentListState<T extends { id: number }>(
  initialData: readonly T[] = [],
): ContentListState<T> {
  return {
    items: [...initialData],
    page: 0,
    nbPages: 0,
    isLoading: initialData.length === 0,
    isRefreshing: false,
    hasFetched: false,
    generation: 0,
    loadingMore: null,
  };
}

const isCurrent = (state: ContentListState<{ id: number }>, request: PageRequest) =>
  request.generation === state.generation;

export const firstPageRequest = (state: ContentListState<{ id: number }>): PageRequest => ({
  generation: state.generation,
  page: 0,
});

/** The next page to ask for at the end of the list, or nothing: one at a time, none while loading. */
export function nextPageRequest<T extends { id: number }>(
  state: ContentListState<T>,
): [ContentListState<T>, PageRequest | null] {
  if (state.isLoading || state.loadingMore !== null || !hasMorePages(state)) return [state, null];
  const page = state.page + 1;
  return [
    { ...state, loadingMore: page },
    { generation: state.generation, page },
  ];
}

/** A pull: page 0 again, merged into the items; pages still on their way are dropped. */
export function refreshRequest<T extends { id: number }>(
  state: ContentListState<T>,
): [ContentListState<T>, PageRequest] {
  const generation = state.generation + 1;
  return [
    { ...state, generation, isRefreshing: true, isLoading: true, loadingMore: null },
    { generation, page: 0 },
  ];
}

export function applyPage<T extends { id: number }>(
  state: ContentListState<T>,
  request: PageRequest,
  answer: PageAnswer<T>,
): ContentListState<T> {
  if (!isCurrent(state, request)) return state;
  const appends = request.page > 0 || state.items.length > 0;
  const items = appends ? mergeById(state.items, answer.hits) : answer.hits;
  const settled = { ...state, items, nbPages: answer.nbPages };
  return request.page === 0
    ? { ...settled, isLoading: false, isRefreshing: false, hasFetched: true }
    : { ...settled, page: request.page, loadingMore: null };
}

/** A failed page leaves the items, and the same page is asked for at the next end of the list. */
export function applyFailure<T extends { id: number }>(
  state: ContentListState<T>,
  request: PageRequest,
): ContentListState<T> {
  if (!isCurrent(state, request)) return state;
  return request.page === 0
    ? { ...state, isLoading: false, isRefreshing: false, hasFetched: true }
    : { ...state, loadingMore: null };
}

/** Offline: no placeholders, nothing asked for. */
export const wentOffline = <T extends { id: number }>(
  state: ContentListState<T>,
): ContentListState<T> => ({ ...state, isLoading: false, isRefreshing: false });

/** Whether the list must ask for page 0 now: online, and never answered or answered empty. */
export const needsFirstPage = (
  state: ContentListState<{ id: number }>,
  isConnected: boolean,
  justReconnected: boolean,
) => isConnected && (!state.hasFetched || (justReconnected && state.items.length === 0));
