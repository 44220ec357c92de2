/*
 * Passes the suggested videos on to VideoRow, which handles the empty case, the drag and the full
 * list.
 */
import type { ContentItemModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME, ALGOLIA_SUGGESTED_SUFFIX } from '@/Utils/constants/algolia';

import type { SectionNavigation } from './viewAll';
import { VideoRow } from './VideoRow';

export interface RecommendedVideosProps {
  navigation: SectionNavigation;
  recommendedVideos: ContentItemModel[];
}

/** The row of suggested videos. */
export default function RecommendedVideos({
  navigation,
  recommendedVideos,
}: RecommendedVideosProps) {
  // The suffix is appended directly to the contents index name, giving contents_suggested, the
  // index that "View all" opens.
  return (
    <VideoRow
      navigation={navigation}
      videos={recommendedVideos}
      titleKey="titles.recommendedVideos"
      index={`${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`}
      testID="section-rv"
    />
  );
}
