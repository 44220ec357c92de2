import { SortVideoShowSheet } from '@/Components/SortSheets';
import { SHOW_VIDEO_INDEXES } from '@/Services/videos';
import { SortingVideoEnum } from '@/Utils/enums';

import { PagedVideoList } from '../shared/PagedVideoList';

const FIRST_LOAD_ORDER: readonly [SortingVideoEnum, SortingVideoEnum, SortingVideoEnum] = [
  SortingVideoEnum.mostPopular,
  SortingVideoEnum.newest,
  SortingVideoEnum.fromAtoZ,
];

/** Every video of one show, ten at a time, newest, by title or most popular first. */
export function VideoShowListContainer() {
  return (
    <PagedVideoList
      testID="video-show-list"
      owner="collection"
      orders={FIRST_LOAD_ORDER}
      indexes={SHOW_VIDEO_INDEXES}
      newest={SortingVideoEnum.newest}
      Sheet={SortVideoShowSheet}
    />
  );
}
