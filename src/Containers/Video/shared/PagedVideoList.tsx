import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import type { OrderSheetProps } from '@/Components/SortSheets';
import { useActionSheet } from '@/Hooks/useActionSheet';
import type { VideoOwner } from '@/Services/videos';

import { readListParams, type VideoListParams } from './listRoute';
import { usePagedVideoOrders } from './usePagedVideoOrders';
import { useRouteRecordId } from './useRouteRecordId';
import { VideoListFrame } from './VideoListFrame';
import { hasMorePages } from './videoOrderPaging';

export interface PagedVideoListProps<O extends string> {
  testID: string;
  owner: VideoOwner;
  /** The orders in the order their first pages are asked for; the first one decides reloads. */
  orders: readonly [O, O, O];
  indexes: Readonly<Record<O, string>>;
  /** The order shown first, and for any value the list does not know. */
  newest: O;
  Sheet: ComponentType<OrderSheetProps<O>>;
}

/** The full list of an owner's videos in the orders given, with the route's id, title and count. */
export function PagedVideoList<O extends string>({
  testID,
  owner,
  orders,
  indexes,
  newest,
  Sheet,
}: PagedVideoListProps<O>) {
  const route = useRoute();
  const params = readListParams(route.params as Partial<VideoListParams> | undefined);
  const id = useRouteRecordId(params.id);
  const [sortBy, setSortBy] = useState(newest);
  const sheet = useActionSheet();
  const { state, loadMore } = usePagedVideoOrders({
    owner,
    id,
    orders,
    indexes,
    count: params.count,
  });
  const order = orders.includes(sortBy) ? sortBy : newest;

  return (
    <VideoListFrame
      testID={testID}
      title={params.title}
      titleKey="titles.allVideos"
      count={state.count}
      sortBy={order}
      onSortPress={sheet.onOpen}
      isLoading={state.isLoading}
      videos={state.orders[order].items}
      hasMore={hasMorePages(state, order)}
      onEndReached={() => loadMore(order)}
    >
      <Sheet isOpen={sheet.isOpen} onClose={sheet.onClose} sortBy={sortBy} onChange={setSortBy} />
    </VideoListFrame>
  );
}
