/*
 * Hands the given videos to VideoRow, which draws the row, opens the full list and returns null
 * for an empty array.
 */
import type { ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_UPLOAD_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';

import type { SectionNavigation } from './viewAll';
import { VideoRow } from './VideoRow';

export interface NewestVideosProps {
  navigation: SectionNavigation;
  newestVideos: ContentItemModel[];
}

/** The row of the most recently uploaded videos. */
export default function NewestVideos({ navigation, newestVideos }: NewestVideosProps) {
  // The two constants join into one index name, contents_upload_desc in the tests, so "View all"
  // searches that index.
  return (
    <VideoRow
      navigation={navigation}
      videos={newestVideos}
      titleKey="titles.recentlyAdded"
      index={`${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_DESCENDING_SUFFIX}`}
      testID="section-nv"
    />
  );
}
