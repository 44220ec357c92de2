import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useReconnectHandOver } from '@/Hooks/useReconnectHandOver';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { fetchVideoPage, type VideoOwner } from '@/Services/videos';
import { i18n } from '@/Translations';

import { useMountedRef } from './useMountedRef';
import {
  applyAnswer,
  applyFailure,
  askedFor,
  initialPagedOrders,
  nextPageOf,
  type PagedOrdersState,
} from './videoOrderPaging';

export const VIDEO_LIST_PAGE_SIZE = 10;

export interface PagedVideoOrdersOptions<O extends string> {
  owner: VideoOwner;
  /** Null for a route without a usable id: nothing is asked for. */
  id: number | null;
  /** The orders in the order their first pages are asked for; the first one decides reloads. */
  orders: readonly O[];
  indexes: Readonly<Record<O, string>>;
  /** The count known before the first answer. */
  count: number;
}

/**
 * Several orders of one owner's videos, each paged 10 at a time on its own. The first pages of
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
  const [state, setState] = useState(() => initialPagedOrders(orders, count));
  const current = useRef(state);
  const mounted = useMountedRef();
  const isConnected = useConnectedFlag();
  const handOver = useReconnectHandOver(isConnected);

  const update = useCallback((change: (held: PagedOrdersState<O>) => PagedOrdersState<O>) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const fetchPage = useCallback(
    async (order: O, page: number) => {
      if (id === null) return;
      update((held) => askedFor(held, order, page));
      try {
        const answer = await fetchVideoPage({
          owner,
          id,
          index: indexes[order],
          hitsPerPage: VIDEO_LIST_PAGE_SIZE,
          page,
        });
        if (mounted.current) update((held) => applyAnswer(held, order, answer));
      } catch {
        if (!mounted.current) return;
        showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchVideoContent') });
        update((held) => applyFailure(held, order, page));
      }
    },
    [id, indexes, mounted, owner, update],
  );

  const fetchInitialData = useCallback(() => {
    orders.forEach((order) => void fetchPage(order, 0));
    update((held) => ({ ...held, initialised: true }));
  }, [fetchPage, orders, update]);

  const firstOrderLength = state.orders[orders[0]].items.length;
  useEffect(() => {
    if (id === null) return;
    if (isConnected === false) {
      update((held) => ({ ...held, isLoading: false }));
      return;
    }
    if (isConnected !== true) return;
    if (!state.initialised) fetchInitialData();
    else if (firstOrderLength === 0) handOver(fetchInitialData);
  }, [fetchInitialData, firstOrderLength, handOver, id, isConnected, state.initialised, update]);

  const loadMore = useCallback(
    (order: O) => {
      const page = nextPageOf(current.current, order);
      if (page !== null) void fetchPage(order, page);
    },
    [fetchPage],
  );

  return { state, loadMore };
}
