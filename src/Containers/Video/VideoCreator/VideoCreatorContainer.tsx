/*
 * Shows one video creator, found by the id in the route. useVideoDetailLoad supplies the artist
 * record, the video count and one list per order, and VideoDetailPage draws them. The chosen sort
 * order is local state that picks among the loaded lists and is not handed to the loader, so
 * changing it asks for nothing new. The same id and name also feed the follow button and the link
 * to the full list, and three separate sheet states control the menu, the sorting and the bio.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { ArtistActionSheet } from '@/Components/ArtistSheets';
import { SortOptionsSheet } from '@/Components/SortSheets';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { CREATOR_VIDEO_INDEXES } from '@/Services/videos';
import { Colors } from '@/Theme';
import type { ArtistModel } from '@/Types';
import { plainText } from '@/Utils/plainText';
import { SortingEnum, type ContentType } from '@/Utils/enums';

import { DescriptionModal } from '../shared/DescriptionModal';
import { playNewest, useOpenFullList } from '../shared/pageActions';
import { useFollowButton } from '../shared/toggleButtons';
import { useRouteRecordId } from '../shared/useRouteRecordId';
import { useVideoDetailLoad } from '../shared/useVideoDetailLoad';
import { VideoDetailPage } from '../shared/VideoDetailPage';

interface CreatorParams {
  id: number;
  contentType?: ContentType;
}

/**
 * The lists are requested in this order. It is also the set of orders that have a list to show,
 * which shownOrder relies on.
 */
const ORDERS: readonly [SortingEnum, SortingEnum, SortingEnum] = [
  SortingEnum.mostPopular,
  SortingEnum.newest,
  SortingEnum.oldest,
];
const LOOKUP_FAILURE = { type: 'warning', titleKey: 'errors.couldNotLoadArtistData' } as const;

/**
 * An order outside ORDERS has no loaded list, so it falls back to newest. The count row and the
 * video list both go through this function, which keeps the label and the rows in agreement.
 */
const shownOrder = (sort: SortingEnum) => (ORDERS.includes(sort) ? sort : SortingEnum.newest);

/** The page of one video creator: the latest videos, following, the bio and the first videos. */
export function VideoCreatorContainer() {
  // The params are typed as partial because a route may arrive without them; the reads below
  // therefore use optional access, and contentType falls back to 'video'.
  const route = useRoute<RouteProp<{ creator: Partial<CreatorParams> }, 'creator'>>();
  const id = useRouteRecordId(route.params?.id);
  const contentType = route.params?.contentType ?? 'video';
  const [sortBy, setSortBy] = useState(SortingEnum.newest);
  const menu = useActionSheet();
  const sortSheet = useActionSheet();
  const about = useActionSheet();
  const page = useVideoDetailLoad<ArtistModel, SortingEnum>({
    id,
    owner: 'artist',
    contentType,
    lookupFailure: LOOKUP_FAILURE,
    orders: ORDERS,
    indexes: CREATOR_VIDEO_INDEXES,
    newest: SortingEnum.newest,
    listsShownBy: 'newest',
  });
  const creator = page.record;
  // Empty until the record arrives, and also when the record has no display name. The page's name
  // prop uses the record itself to tell these apart, passing undefined when there is no creator.
  const name = creator?.display_name ?? '';
  const follow = useFollowButton(id, name);
  const seeAll = useOpenFullList('videoList', id, page.count, name);
  // Taken apart from the sort order, so the latest button plays the newest videos even while the
  // page shows the oldest or most popular.
  const newest = page.lists[SortingEnum.newest];
  const bio = plainText(creator?.bio);

  // The follow toggle is withheld while the record loads. The bio sheet exists only when there is
  // text for it, and the menu sheet only when there is a creator to act on.
  return (
    <VideoDetailPage
      testID="video-creator"
      header={{ imageURI: creator?.photo?.medium, title: name, gradientColor: Colors.black[90] }}
      isInit
      onMenuPress={menu.onOpen}
      name={creator ? name : undefined}
      isNameLoading={page.recordLoading}
      latestKey="actions.playLatestVideo"
      isLatestDisabled={page.recordLoading || (page.listsLoaded && newest.length === 0)}
      onLatestPress={() => playNewest(newest)}
      toggle={page.recordLoading ? undefined : follow}
      description={bio}
      onReadMore={about.onOpen}
      countRow={{
        titleKey: 'titles.allVideos',
        count: page.count,
        sortBy: shownOrder(sortBy),
        onSortPress: sortSheet.onOpen,
      }}
      listsLoaded={page.listsLoaded}
      videos={page.lists[shownOrder(sortBy)]}
      onSeeAll={seeAll}
    >
      {bio !== '' && <DescriptionModal text={bio} isOpen={about.isOpen} onClose={about.onClose} />}
      <SortOptionsSheet
        isOpen={sortSheet.isOpen}
        onClose={sortSheet.onClose}
        sortBy={sortBy}
        onChange={setSortBy}
      />
      {creator && (
        <ArtistActionSheet
          artist={creator}
          isOpen={menu.isOpen}
          onClose={menu.onClose}
          inArtist
          visibleContentCount={page.count}
          content_type="video"
        />
      )}
    </VideoDetailPage>
  );
}
