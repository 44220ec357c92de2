import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useHasOpened } from '@/Hooks/useHasOpened';
import { useLatest } from '@/Hooks/useLatest';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useReconnectHandOver } from '@/Hooks/useReconnectHandOver';
import { useFilterKeyAsOf } from '@/Queries';
import {
  useLazyVideoOrderListPageQuery,
  useVideoOrderListQuery,
  type VideoOrderPageArg,
} from '@/Queries/videoPages';
import type { VideoOwner } from '@/Services/videos';

import { nextPageOf, pagedOrdersState } from './videoOrderPaging';

export const VIDEO_LIST_PAGE_SIZE = 10;

const FAILURE = { title: 'errors.algoliaFetchVideoContent' };

export interface PagedVideoOrdersOptions<O extends string> {
  owner: VideoOwner;
  /** Null for a route without a usable id: nothing is asked for. */
  id: number | null;
  /** The three orders in the order their first pages are asked for; the first decides reloads. */
  orders: readonly [O, O, O];
  indexes: Readonly<Record<O, string>>;
  /** The count known before the first answer. */
  count: number;
}

/**
 * Three orders of one owner's videos, each paged 10 at a time on its own. The first pages of
 * all orders load at once when online; while the first order is still empty, the load is handed
 * on to run again at the next reconnection.
 */
export function usePagedVideoOrders<O extends string>({
  owner,
  id,
  orders,
  indexes,
  count,
}: PagedVideoOrdersOptions<O>) {
  const isConnected = useConnectedFlag();
  const handOver = useReconnectHandOver(isConnected);
  const filter = useFilterKeyAsOf(id);
  const asked = useHasOpened(isConnected === true) && id !== null;
  const argOf = useCallback(
    (order: O): VideoOrderPageArg | null =>
      id === null
        ? null
        : { owner, id, index: indexes[order], hitsPerPage: VIDEO_LIST_PAGE_SIZE, filter },
    [filter, id, indexes, owner],
  );
  const listOf = (order: O) => (asked && argOf(order)) || skipToken;

  const first = useVideoOrderListQuery(listOf(orders[0]));
  const second = useVideoOrderListQuery(listOf(orders[1]));
  const third = useVideoOrderListQuery(listOf(orders[2]));
  const [askFirst, firstMore] = useLazyVideoOrderListPageQuery();
  const [askSecond, secondMore] = useLazyVideoOrderListPageQuery();
  const [askThird, thirdMore] = useLazyVideoOrderListPageQuery();
  useReadFailureNotice(first, FAILURE);
  useReadFailureNotice(second, FAILURE);
  useReadFailureNotice(third, FAILURE);
  useReadFailureNotice(firstMore, FAILURE);
  useReadFailureNotice(secondMore, FAILURE);
  useReadFailureNotice(thirdMore, FAILURE);

  const lists = [first, second, third];
  const more = [firstMore, secondMore, thirdMore];
  const state = pagedOrdersState(
    orders.map((order, position) => ({
      order,
      list: lists[position].currentData,
      isFetchingMore: more[position].isFetching,
    })),
    count,
    useHasOpened(isConnected === false),
  );
  const stateRef = useLatest(state);
  const asksRef = useLatest([askFirst, askSecond, askThird]);
  const refetchAllRef = useLatest(() => lists.forEach(({ refetch }) => void refetch()));

  const firstOrderLength = state.orders[orders[0]].items.length;
  const settled = asked && !state.isLoading;
  useEffect(() => {
    if (settled && firstOrderLength === 0) handOver(() => refetchAllRef.current());
  }, [firstOrderLength, handOver, refetchAllRef, settled]);

  const loadMore = useCallback(
    (order: O) => {
      const page = nextPageOf(stateRef.current, order);
      const arg = argOf(order);
      if (page === null || !arg) return;
      void asksRef.current[orders.indexOf(order)]({ ...arg, page });
    },
    [argOf, asksRef, orders, stateRef],
  );

  return { state, loadMore };
}
