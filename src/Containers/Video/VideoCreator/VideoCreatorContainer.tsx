import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useServerToggle, FOLLOW_TEXTS } from '@/Components/ActionSheet/items';
import { ArtistActionSheet } from '@/Components/ArtistSheets';
import { SortOptionsSheet } from '@/Components/SortSheets';
import { useFollows } from '@/Hooks/selectors';
import { showSnackbar } from '@/Hooks/snackbarPresenter';
import { useActionSheet } from '@/Hooks/useActionSheet';
import { PlayerRef } from '@/Player';
import { algoliaGetSingleObject } from '@/Services/search';
import { CREATOR_VIDEO_INDEXES } from '@/Services/videos';
import { sendFollowToggle } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { Colors } from '@/Theme';
import type { ArtistModel } from '@/Types';
import { ALGOLIA_ARTISTS_INDEX_NAME } from '@/Utils/constants/algolia';
import { SortingEnum, type ContentType } from '@/Utils/enums';

import { DescriptionModal } from '../shared/DescriptionModal';
import type { VideoListParams } from '../shared/listRoute';
import { useRouteRecordId } from '../shared/useRouteRecordId';
import { useVideoDetailLoad } from '../shared/useVideoDetailLoad';
import { VideoDetailPage } from '../shared/VideoDetailPage';

interface CreatorParams {
  id: number;
  contentType?: ContentType;
}

const ORDERS = [SortingEnum.mostPopular, SortingEnum.newest, SortingEnum.oldest];
const CREATOR_FIELDS = ['id', 'display_name', 'photo', 'bio'];
const LOOKUP_FAILURE = { type: 'warning', titleKey: 'errors.couldNotLoadArtistData' } as const;

const lookUpCreator = (id: number) =>
  algoliaGetSingleObject<ArtistModel>(id, ALGOLIA_ARTISTS_INDEX_NAME, CREATOR_FIELDS);

const shownOrder = (sort: SortingEnum) => (ORDERS.includes(sort) ? sort : SortingEnum.newest);

function useFollowButton(artistId: number | null, name: string) {
  const dispatch = useAppDispatch();
  const follows = useFollows();
  return useServerToggle({
    name,
    isOnInStore: follows.some((follow) => follow.artist_id === artistId),
    storeList: follows,
    texts: FOLLOW_TEXTS,
    toggle: async (wasFollowing) => {
      if (artistId !== null) await dispatch(sendFollowToggle(artistId, wasFollowing));
    },
    notify: showSnackbar,
  });
}

/** The page of one video creator: the latest videos, following, the bio and the first videos. */
export function VideoCreatorContainer() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ creator: Partial<CreatorParams> }, 'creator'>>();
  const id = useRouteRecordId(route.params?.id);
  const contentType = route.params?.contentType ?? 'video';
  const [sortBy, setSortBy] = useState(SortingEnum.newest);
  const menu = useActionSheet();
  const sortSheet = useActionSheet();
  const about = useActionSheet();
  const page = useVideoDetailLoad({
    id,
    owner: 'artist',
    contentType,
    lookup: lookUpCreator,
    lookupFailure: LOOKUP_FAILURE,
    orders: ORDERS,
    indexes: CREATOR_VIDEO_INDEXES,
    newest: SortingEnum.newest,
    listsShownBy: 'newest',
  });
  const creator = page.record;
  const name = creator?.display_name ?? '';
  const follow = useFollowButton(id, name);
  const newest = page.lists[SortingEnum.newest];
  const bio = creator?.bio ?? '';

  const seeAll = () => {
    if (id === null) return;
    const params: VideoListParams = { count: page.count, id, title: name };
    navigation.navigate(...(['videoList', params] as never));
  };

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
      onLatestPress={() =>
        void PlayerRef.current?.playContent({ content: newest, currentContentIndex: 0 })
      }
      toggle={
        page.recordLoading
          ? undefined
          : {
              isOn: follow.isOn,
              isBusy: follow.isBusy,
              onKey: 'actions.following',
              offKey: 'actions.follow',
              onPress: follow.press,
            }
      }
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
