import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useReconnectHandOver } from '@/Hooks/useReconnectHandOver';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { fetchVideoPage, type VideoOwner } from '@/Services/videos';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';
import type { SnackbarType } from '@/Types/snackbar';
import type { ContentType } from '@/Utils/enums';

import { useMountedRef } from './useMountedRef';

/** Videos of each order on a creator's or show's page. */
export const DETAIL_LIST_LENGTH = 5;

export interface VideoDetailLoadOptions<R, O extends string> {
  /** Null for a route without a usable id: nothing is asked for. */
  id: number | null;
  owner: VideoOwner;
  contentType?: ContentType;
  /** The page's record, or nothing when the profile may not see it or it does not exist. */
  lookup: (id: number) => Promise<R | undefined>;
  /** The snackbar shown when the lookup fails, before the page goes back. */
  lookupFailure: { type: SnackbarType; titleKey: string };
  /** The orders in the order they are asked for. */
  orders: readonly O[];
  indexes: Readonly<Record<O, string>>;
  newest: O;
  /** Whether the list placeholders wait for the newest videos or give way to any first list. */
  listsShownBy: 'newest' | 'any';
}

export interface VideoDetailState<R, O extends string> {
  record?: R;
  recordLoading: boolean;
  /** The lookup has answered at least once. */
  initialised: boolean;
  /** The lists are drawn instead of their placeholders. */
  listsLoaded: boolean;
  lists: Record<O, ContentItemModel[]>;
  count: number;
}

const emptyLists = <O extends string>(orders: readonly O[]) =>
  Object.fromEntries(orders.map((order) => [order, []])) as unknown as Record<
    O,
    ContentItemModel[]
  >;

const isCurrentLoad = (
  mounted: RefObject<boolean>,
  loadedId: RefObject<number | null>,
  forId: number,
) => mounted.current && loadedId.current === forId;

/**
 * The record of a creator's or show's page and the first videos of each order, asked for at once
 * when the page is first shown online and again for a new route id. While the page holds no
 * record or no newest videos, the load is handed on to run again at the next reconnection.
 */
export function useVideoDetailLoad<R, O extends string>(options: VideoDetailLoadOptions<R, O>) {
  const { id, owner, contentType, lookup, lookupFailure, orders, indexes, newest } = options;
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const isConnected = useConnectedFlag();
  const handOver = useReconnectHandOver(isConnected);
  const [state, setState] = useState<VideoDetailState<R, O>>(() => ({
    recordLoading: true,
    initialised: false,
    listsLoaded: false,
    lists: emptyLists(orders),
    count: 0,
  }));
  /** The id of the load last started; answers for any other id are dropped. */
  const loadedId = useRef<number | null>(null);
  const isCurrent = useCallback(
    (forId: number) => isCurrentLoad(mounted, loadedId, forId),
    [mounted],
  );

  const loadRecord = useCallback(
    async (forId: number) => {
      try {
        const record = await lookup(forId);
        if (!isCurrent(forId)) return;
        setState((held) => ({ ...held, record, initialised: true, recordLoading: false }));
      } catch {
        if (!isCurrent(forId)) return;
        setState((held) => ({ ...held, recordLoading: false }));
        showSnackbar({ type: lookupFailure.type, title: i18n.t(lookupFailure.titleKey) });
        if (navigation.canGoBack()) navigation.goBack();
      }
    },
    [isCurrent, lookup, lookupFailure, navigation],
  );

  const loadOrder = useCallback(
    async (forId: number, order: O) => {
      try {
        const answer = await fetchVideoPage({
          owner,
          id: forId,
          index: indexes[order],
          hitsPerPage: DETAIL_LIST_LENGTH,
          contentType,
        });
        if (!isCurrent(forId)) return;
        const shows = options.listsShownBy === 'any' || order === newest;
        setState((held) => ({
          ...held,
          lists: { ...held.lists, [order]: answer.hits },
          count: answer.nbHits ?? 0,
          listsLoaded: held.listsLoaded || shows,
        }));
      } catch {
        if (!isCurrent(forId)) return;
        showSnackbar({ type: 'error', title: i18n.t('errors.algoliaFetchVideoContent') });
      }
    },
    [contentType, indexes, isCurrent, newest, options.listsShownBy, owner],
  );

  const fetchInitialData = useCallback(
    (forId: number) => {
      loadedId.current = forId;
      void loadRecord(forId);
      orders.forEach((order) => void loadOrder(forId, order));
    },
    [loadOrder, loadRecord, orders],
  );

  const hasNewest = state.lists[newest].length > 0;
  const hasRecord = state.record !== undefined;
  useEffect(() => {
    if (id === null || isConnected !== true) return;
    if (loadedId.current !== id) fetchInitialData(id);
    else if (state.initialised && (!hasRecord || !hasNewest)) {
      handOver(() => fetchInitialData(id));
    }
  }, [fetchInitialData, handOver, hasNewest, hasRecord, id, isConnected, state.initialised]);

  // Offline nothing is loading: the page shows what it has and the offline message.
  return { ...state, recordLoading: state.recordLoading && isConnected !== false };
}
