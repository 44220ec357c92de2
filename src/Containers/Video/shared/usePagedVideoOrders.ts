import { useCallback, useEffect } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useHasOpened } from '@/Hooks/useHasOpened';
import { useLatest } from '@/Hooks/useLatest';
import { usePagedRead, type PagedEndpoints } from '@/Hooks/usePagedRead';
import { useReconnectHandOver } from '@/Hooks/useReconnectHandOver';
import { useFilterKeyAsOf } from '@/Queries';
import { videoOrderPages, type VideoOrderPageArg } from '@/Queries/videoPages';
import type { VideoOwner } from '@/Services/videos';
import type { ContentItemModel } from '@/Types';

import { nextPageOf, pagedOrdersState } from './videoOrderPaging';

export const VIDEO_LIST_PAGE_SIZE = 10;

const FAILURE = { title: 'errors.algoliaFetchVideoContent' };

const orderPages: PagedEndpoints<VideoOrderPageArg, ContentItemModel> = videoOrderPages;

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
  const listOf = (order: O) => (asked ? argOf(order) : null);

  const first = usePagedRead(orderPages, listOf(orders[0]), FAILURE);
  const second = usePagedRead(orderPages, listOf(orders[1]), FAILURE);
  const third = usePagedRead(orderPages, listOf(orders[2]), FAILURE);

  const reads = [first, second, third];
  const state = pagedOrdersState(
    orders.map((order, position) => ({ order, ...reads[position] })),
    count,
    useHasOpened(isConnected === false),
  );
  const stateRef = useLatest(state);
  const asksRef = useLatest(reads.map(({ askPage }) => askPage));
  const refetchAllRef = useLatest(() => reads.forEach(({ query }) => void query.refetch()));

  const firstOrderLength = state.orders[orders[0]].items.length;
  const settled = asked && !state.isLoading;
  useEffect(() => {
    if (settled && firstOrderLength === 0) handOver(() => refetchAllRef.current());
  }, [firstOrderLength, handOver, refetchAllRef, settled]);

  const loadMore = useCallback(
    (order: O) => {
      const page = nextPageOf(stateRef.current, order);
      if (page !== null) asksRef.current[orders.indexOf(order)](page);
    },
    [asksRef, orders, stateRef],
  );

  return { state, loadMore };
}
