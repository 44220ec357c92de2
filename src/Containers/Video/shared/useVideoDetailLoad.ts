import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';

import { useConnectedFlag } from '@/Components/NetworkStatus';
import { useHasOpened } from '@/Hooks/useHasOpened';
import { useLatest } from '@/Hooks/useLatest';
import { useReadFailureNotice } from '@/Hooks/useReadFailureNotice';
import { useReconnectHandOver } from '@/Hooks/useReconnectHandOver';
import { useFilterKeyAsOf } from '@/Queries';
import {
  useVideoOrderPageQuery,
  useVideoPageRecordQuery,
  type VideoOrderPageArg,
} from '@/Queries/videoPages';
import type { VideoOwner } from '@/Services/videos';
import type { ContentItemModel } from '@/Types';
import type { SnackbarType } from '@/Types/snackbar';
import type { ContentType } from '@/Utils/enums';

import { useGoBackIfPossible } from '../../shared/useGoBackIfPossible';

/** Videos of each order on a creator's or show's page. */
export const DETAIL_LIST_LENGTH = 5;

const LISTS_FAILURE = { title: 'errors.algoliaFetchVideoContent' };

export interface VideoDetailLoadOptions<O extends string> {
  /** Null for a route without a usable id: nothing is asked for. */
  id: number | null;
  /** Whose page it is: the record is a creator's for an artist, a show's for a collection. */
  owner: VideoOwner;
  contentType?: ContentType;
  /** The snackbar shown when the lookup fails, before the page goes back. */
  lookupFailure: { type: SnackbarType; titleKey: string };
  /** The three orders in the order they are asked for. */
  orders: readonly [O, O, O];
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

/**
 * The record of a creator's or show's page and the first videos of each order, asked for at once
 * when the page is first shown online and again for a new route id. While the page holds no
 * record or no newest videos, the load is handed on to run again at the next reconnection.
 */
export function useVideoDetailLoad<R, O extends string>(
  options: VideoDetailLoadOptions<O>,
): VideoDetailState<R, O> {
  const { id, owner, contentType, lookupFailure, orders, indexes, newest } = options;
  const goBack = useGoBackIfPossible();
  const isConnected = useConnectedFlag();
  const handOver = useReconnectHandOver(isConnected);
  const filter = useFilterKeyAsOf(id);
  const asked = useHasOpened(isConnected === true) && id !== null;
  const listArg = (order: O): VideoOrderPageArg | typeof skipToken =>
    asked
      ? { owner, id, index: indexes[order], hitsPerPage: DETAIL_LIST_LENGTH, contentType, filter }
      : skipToken;

  const record = useVideoPageRecordQuery(asked ? { owner, id, filter } : skipToken);
  const first = useVideoOrderPageQuery(listArg(orders[0]));
  const second = useVideoOrderPageQuery(listArg(orders[1]));
  const third = useVideoOrderPageQuery(listArg(orders[2]));
  useReadFailureNotice(record, {
    type: lookupFailure.type,
    title: lookupFailure.titleKey,
    then: goBack,
  });
  useReadFailureNotice(first, LISTS_FAILURE);
  useReadFailureNotice(second, LISTS_FAILURE);
  useReadFailureNotice(third, LISTS_FAILURE);

  const reads = [first, second, third];
  const answered = orders.map((order, position) => [order, reads[position].currentData] as const);
  const lists = Object.fromEntries(
    answered.map(([order, answer]) => [order, answer?.hits ?? []]),
  ) as Record<O, ContentItemModel[]>;
  const shownAnswer = answered.find(
    ([order, answer]) => answer && (options.listsShownBy === 'any' || order === newest),
  );
  const initialised = record.currentData !== undefined;
  const shownRecord = record.currentData ?? undefined;

  const refetchAllRef = useLatest(() =>
    [record, ...reads].forEach(({ refetch }) => void refetch()),
  );
  const lacksPage = initialised && (!shownRecord || lists[newest].length === 0);
  useEffect(() => {
    if (lacksPage) handOver(() => refetchAllRef.current());
  }, [handOver, lacksPage, refetchAllRef]);

  return {
    record: shownRecord as R | undefined,
    // Offline nothing is loading: the page shows what it has and the offline message.
    recordLoading: !initialised && !record.isError && isConnected !== false,
    initialised,
    listsLoaded: shownAnswer !== undefined,
    lists,
    count: answered.find(([, answer]) => answer)?.[1]?.nbHits ?? 0,
  };
}
