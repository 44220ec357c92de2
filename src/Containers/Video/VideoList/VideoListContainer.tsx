import { SortOptionsSheet } from '@/Components/SortSheets';
import { CREATOR_VIDEO_INDEXES } from '@/Services/videos';
import { SortingEnum } from '@/Utils/enums';

import { PagedVideoList } from '../shared/PagedVideoList';

const FIRST_LOAD_ORDER: readonly [SortingEnum, SortingEnum, SortingEnum] = [
  SortingEnum.mostPopular,
  SortingEnum.newest,
  SortingEnum.oldest,
];

/** Every video of one creator, ten at a time, newest, oldest or most popular first. */
export function VideoListContainer() {
  return (
    <PagedVideoList
      testID="video-list"
      owner="artist"
      orders={FIRST_LOAD_ORDER}
      indexes={CREATOR_VIDEO_INDEXES}
      newest={SortingEnum.newest}
      Sheet={SortOptionsSheet}
    />
  );
}
