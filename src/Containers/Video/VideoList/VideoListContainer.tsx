import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { SortOptionsSheet } from '@/Components/SortSheets';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { CREATOR_VIDEO_INDEXES } from '@/Services/videos';
import { SortingEnum } from '@/Utils/enums';

import { readListParams, type VideoListParams } from '../shared/listRoute';
import { usePagedVideoOrders } from '../shared/usePagedVideoOrders';
import { useRouteRecordId } from '../shared/useRouteRecordId';
import { VideoListFrame } from '../shared/VideoListFrame';
import { hasMorePages } from '../shared/videoOrderPaging';

const FIRST_LOAD_ORDER = [SortingEnum.mostPopular, SortingEnum.newest, SortingEnum.oldest];

const shownOrder = (sort: SortingEnum) =>
  FIRST_LOAD_ORDER.includes(sort) ? sort : SortingEnum.newest;

/** Every video of one creator, ten at a time, newest, oldest or most popular first. */
export function VideoListContainer() {
  const route = useRoute<RouteProp<{ videoList: Partial<VideoListParams> }, 'videoList'>>();
  const params = readListParams(route.params);
  const id = useRouteRecordId(params.id);
  const [sortBy, setSortBy] = useState(SortingEnum.newest);
  const sheet = useActionSheet();
  const { state, loadMore } = usePagedVideoOrders({
    owner: 'artist',
    id,
    orders: FIRST_LOAD_ORDER,
    indexes: CREATOR_VIDEO_INDEXES,
    count: params.count,
  });
  const order = shownOrder(sortBy);

  return (
    <VideoListFrame
      testID="video-list"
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
      <SortOptionsSheet
        isOpen={sheet.isOpen}
        onClose={sheet.onClose}
        sortBy={sortBy}
        onChange={setSortBy}
      />
    </VideoListFrame>
  );
}
