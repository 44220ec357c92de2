import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hasMorePages } from '@/Queries/pagedList';

import { useHasOpened } from './useHasOpened';
import { useLatest } from './useLatest';
import { usePagedRead, type PageAsked, type PagedEndpoints } from './usePagedRead';
import type { FailureNotice } from './useReadFailureNotice';
import { useReconnectHandOver } from './useReconnectHandOver';

export interface ListPagesState<T> {
  items: T[];
  /** The last page whose hits are in the list. */
  page: number;
  nbPages: number;
  isLoading: boolean;
  isRefreshing: boolean;
  /** The first page has been answered, or has failed. */
  hasFetched: boolean;
}

export interface ListPagesOptions<Arg, T> {
  endpoints: PagedEndpoints<Arg, T>;
  arg: Arg;
  isConnected: boolean | null;
  failure: FailureNotice;
  /**
   * Ask only once online, show no first load once offline, and ask again at a reconnection while
   * the list is empty. Without it the first page is asked for once, when the list opens.
   */
  followsConnection: boolean;
  /** What the list shows of the items held (a stable function). */
  shows: (held: T[]) => T[];
}

/**
 * One list read to its end, page by page: the next page at the end of the list, once the one
 * before it is in, and a failed page again at the next end; page 0 again on a pull.
 */
export function useListPages<Arg extends object, T>({
  endpoints,
  arg,
  isConnected,
  failure,
  followsConnection,
  shows,
}: ListPagesOptions<Arg, T>) {
  const asks = useHasOpened(!followsConnection || isConnected === true);
  const { query, list, isFetchingMore, askPage } = usePagedRead(
    endpoints,
    asks ? arg : null,
    failure,
  );
  const pageOnItsWay = useRef<PageAsked | null>(null);
  const [isPulling, setIsPulling] = useState(false);

  const hasFetched = useHasOpened(query.isSuccess || query.isError);
  const wasOffline = useHasOpened(followsConnection && isConnected === false);
  const isOnline = !followsConnection || isConnected !== false;
  const items = useMemo(() => shows(list?.items ?? []), [list, shows]);
  const awaitsFirstPage = items.length === 0 && !hasFetched && !wasOffline;
  const state: ListPagesState<T> = {
    items,
    page: list?.page ?? 0,
    nbPages: list?.nbPages ?? 0,
    isLoading: isOnline && (isPulling || awaitsFirstPage),
    isRefreshing: isOnline && isPulling,
    hasFetched,
  };
  const latest = useLatest({ state, isFetchingMore });

  const { refetch } = query;
  const refresh = useCallback(() => {
    // A page asked for before the pull would land behind the first page asked again: it is
    // given up, and asked for again at the next end of the list.
    pageOnItsWay.current?.abort();
    setIsPulling(true);
    void refetch().finally(() => setIsPulling(false));
  }, [refetch]);

  const handOver = useReconnectHandOver(isConnected);
  const isEmptyAfterAnswer = followsConnection && hasFetched && items.length === 0;
  useEffect(() => {
    if (isEmptyAfterAnswer) handOver(refresh);
  }, [handOver, isEmptyAfterAnswer, refresh]);

  const loadMore = useCallback(() => {
    const { state: shown, isFetchingMore: isOnItsWay } = latest.current;
    if (shown.isLoading || isOnItsWay || !hasMorePages(shown)) return;
    pageOnItsWay.current = askPage(shown.page + 1);
  }, [askPage, latest]);

  // Read at the moment of a tap, so that handlers given to the rows stay the same across pages.
  const heldItems = useCallback(() => latest.current.state.items, [latest]);

  return { state, loadMore, refresh, heldItems };
}
