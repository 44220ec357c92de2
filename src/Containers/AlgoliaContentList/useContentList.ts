import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useHasOpened, useReconnectHandOver } from '@/Hooks';
import { useLatest } from '@/Hooks/useLatest';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useFilterKeyAsOf } from '@/Queries';
import {
  contentListSearch,
  useContentListQuery,
  useLazyContentListPageQuery,
  type ListItem,
} from '@/Queries/contentList';
import { hasMorePages, isGivenUp, mergeById } from '@/Queries/pagedList';
import type { AlgoliaContentListParams } from '@/Types';

export type { ListItem };

export interface ContentListState {
  items: ListItem[];
  /** The last page whose hits are in the list. */
  page: number;
  nbPages: number;
  isLoading: boolean;
  isRefreshing: boolean;
}

const FAILURE = { title: 'errors.algoliaGeneralError' };

/**
 * The pages of one full list: the first page when online, the next at the end of the list, page 0
 * again on a pull, and again on a reconnection while the list is empty.
 */
export function useContentList(
  params: AlgoliaContentListParams,
  isConnected: boolean | null,
  markHits: (hits: ListItem[]) => ListItem[],
) {
  const filter = useFilterKeyAsOf(params);
  const arg = useMemo(() => ({ search: contentListSearch(params), filter }), [params, filter]);
  const hasBeenOnline = useHasOpened(isConnected === true);
  const list = useContentListQuery(hasBeenOnline ? arg : skipToken);
  const [askPage, pageRead] = useLazyContentListPageQuery();
  const pageOnItsWay = useRef<{ abort(): void } | null>(null);
  const [isPulling, setIsPulling] = useState(false);
  useReadFailureNotice(list, FAILURE);
  useReadFailureNotice(
    { isError: pageRead.isError && !isGivenUp(pageRead.error), requestId: pageRead.requestId },
    FAILURE,
  );

  const hasFetched = useHasOpened(list.isSuccess || list.isError);
  const wasOffline = useHasOpened(isConnected === false);
  const awaitsFirstPage = !params.initialData?.length && !hasFetched && !wasOffline;
  const isOnline = isConnected !== false;
  const held = list.currentData;
  const items = useMemo(
    () => markHits(mergeById((params.initialData ?? []) as ListItem[], held?.items ?? [])),
    [held, markHits, params.initialData],
  );
  const state: ContentListState = {
    items,
    page: held?.page ?? 0,
    nbPages: held?.nbPages ?? 0,
    isLoading: isOnline && (isPulling || awaitsFirstPage),
    isRefreshing: isOnline && isPulling,
  };
  const latest = useLatest({ state, isLoadingMore: pageRead.isFetching });

  const handOver = useReconnectHandOver(isConnected);
  const { refetch } = list;
  useEffect(() => {
    if (hasFetched && items.length === 0) handOver(() => void refetch());
  }, [handOver, hasFetched, items.length, refetch]);

  const loadMore = useCallback(() => {
    const { state: shown, isLoadingMore } = latest.current;
    if (shown.isLoading || isLoadingMore || !hasMorePages(shown)) return;
    pageOnItsWay.current = askPage({ ...arg, page: shown.page + 1 });
  }, [arg, askPage, latest]);

  const refresh = useCallback(() => {
    // A page asked for before the pull would land behind the first page asked again: it is
    // given up, and asked for again at the next end of the list.
    pageOnItsWay.current?.abort();
    setIsPulling(true);
    void refetch().finally(() => setIsPulling(false));
  }, [refetch]);

  // Read at the moment of a tap, so that handlers given to the rows stay the same across pages.
  const heldItems = useCallback(() => latest.current.state.items, [latest]);

  return { state, loadMore, refresh, heldItems };
}
