/*
 * Shows one video show, found by the id in the route. useVideoDetailLoad supplies the show's
 * record, the video count and one list per order, and VideoDetailPage lays them out with the
 * subscribe button and the link to the full list. Sorting is local state that chooses among lists
 * already loaded, so it causes no request. The menu, sort and description sheets are rendered as
 * children of the page, each with its own open state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { VideoShowActions } from '@/Components/MediaSheets';
import { SortVideoShowSheet } from '@/Components/SortSheets';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { SHOW_VIDEO_INDEXES } from '@/Services/videos';
import { Colors, NavigationColors } from '@/Theme';
import type { ContentCollectionModel } from '@/Types';
import { plainText } from '@/Utils/plainText';
import { SortingVideoEnum } from '@/Utils/enums';

import { DescriptionModal } from '../shared/DescriptionModal';
import { playNewest, useOpenFullList } from '../shared/pageActions';
import { useSubscribeButton } from '../shared/toggleButtons';
import { useRouteRecordId } from '../shared/useRouteRecordId';
import { useVideoDetailLoad } from '../shared/useVideoDetailLoad';
import { VideoDetailPage } from '../shared/VideoDetailPage';

/**
 * Newest is requested first, then A to Z, then most popular. An order missing from this list would
 * have no videos loaded for it.
 */
const ORDERS: readonly [SortingVideoEnum, SortingVideoEnum, SortingVideoEnum] = [
  SortingVideoEnum.newest,
  SortingVideoEnum.fromAtoZ,
  SortingVideoEnum.mostPopular,
];
const LOOKUP_FAILURE = { type: 'error', titleKey: 'errors.algoliaGeneralError' } as const;

/**
 * Falls back to newest for an order that was not loaded, so the page does not look up a list that
 * is not there. Both the count row and the videos use the result.
 */
const shownOrder = (sort: SortingVideoEnum) =>
  ORDERS.includes(sort) ? sort : SortingVideoEnum.newest;

/** The page of one video show: its latest episodes, subscribing, its description and videos. */
export function VideoShow() {
  // The id is typed as unknown because a route can carry anything; useRouteRecordId turns it into
  // the id that the loader, the subscribe button and the full list share.
  const route = useRoute<RouteProp<{ show: { id?: unknown } }, 'show'>>();
  const id = useRouteRecordId(route.params?.id);
  const [sortBy, setSortBy] = useState(SortingVideoEnum.newest);
  const menu = useActionSheet();
  const sortSheet = useActionSheet();
  const about = useActionSheet();
  // With listsShownBy set to 'any', one answered list is enough to end the placeholders. If A to Z
  // arrives before newest, listsLoaded is true while the newest list is still empty, and the
  // length check in isLatestDisabled keeps the latest button off until newest arrives.
  const page = useVideoDetailLoad<ContentCollectionModel, SortingVideoEnum>({
    id,
    owner: 'collection',
    lookupFailure: LOOKUP_FAILURE,
    orders: ORDERS,
    indexes: SHOW_VIDEO_INDEXES,
    newest: SortingVideoEnum.newest,
    listsShownBy: 'any',
  });
  const show = page.record;
  const name = show?.name ?? '';
  const subscribe = useSubscribeButton(id, name);
  const seeAll = useOpenFullList('videoShowList', id, page.count, name);
  // Read by its fixed key and not by sortBy, so the latest button plays the newest episodes
  // whatever order is on screen.
  const newest = page.lists[SortingVideoEnum.newest];
  const description = plainText(show?.description);

  // The header uses || rather than ??, so an empty photo address also falls through to the
  // artist's picture, and an empty colour to black. The menu needs a loaded show, and the
  // description sheet is left out when plainText gives an empty string.
  return (
    <VideoDetailPage
      testID="video-show"
      header={{
        imageURI: show?.photo?.medium || show?.artist?.photo?.medium,
        title: name,
        gradientColor: show?.photo?.color || Colors.black[90],
      }}
      isInit={page.initialised}
      onMenuPress={menu.onOpen}
      name={name}
      isNameLoading={page.recordLoading}
      nameBandColor={NavigationColors.background}
      latestKey="actions.playLatest"
      isLatestDisabled={page.recordLoading || (page.listsLoaded && newest.length === 0)}
      onLatestPress={() => playNewest(newest)}
      toggle={page.recordLoading ? undefined : subscribe}
      description={description}
      onReadMore={about.onOpen}
      countRow={{
        titleKey: 'titles.allEpisodes',
        count: page.count,
        sortBy: shownOrder(sortBy),
        onSortPress: sortSheet.onOpen,
      }}
      listsLoaded={page.listsLoaded}
      videos={page.lists[shownOrder(sortBy)]}
      onSeeAll={seeAll}
    >
      {show && (
        <VideoShowActions
          show={show}
          isOpen={menu.isOpen}
          onClose={menu.onClose}
          visibleContentCount={page.count}
          isVisibleGoToShow={false}
          isVisibleSubscribe={false}
        />
      )}
      {description !== '' && (
        <DescriptionModal text={description} isOpen={about.isOpen} onClose={about.onClose} />
      )}
      <SortVideoShowSheet
        isOpen={sortSheet.isOpen}
        onClose={sortSheet.onClose}
        sortBy={sortBy}
        onChange={setSortBy}
      />
    </VideoDetailPage>
  );
}

/** The screen of a video show's route. */
export const VideoShowContainer = VideoShow;
