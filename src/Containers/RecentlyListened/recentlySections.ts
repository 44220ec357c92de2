import type { ContentItemModel, OrganizedSongs } from '@/Types';
import { LISTENED_BUCKETS, type ListenedBucket } from '@/Utils/listenedDateBuckets';

export interface ListenedSection {
  bucket: ListenedBucket;
  titleKey: string;
  data: ContentItemModel[];
}

/** The periods that hold songs, in their order, each with its heading's text key. */
export const listenedSections = (songs: OrganizedSongs): ListenedSection[] =>
  LISTENED_BUCKETS.filter((bucket) => songs[bucket]?.length > 0).map((bucket) => ({
    bucket,
    titleKey: `recentlyListened.${bucket}`,
    data: songs[bucket],
  }));
