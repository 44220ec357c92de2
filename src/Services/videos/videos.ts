/*
 * Fetches the opening row of videos from one of two indexes. The exported functions only choose
 * the index name; `firstVideos` sends the shared query, whose empty text leaves the order to the
 * index's own ranking.
 */
import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_SUGGESTED_SUFFIX,
  ALGOLIA_UPLOAD_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';

const VIDEO_ROW_LENGTH = 15;

async function firstVideos(index: string): Promise<ContentItemModel[]> {
  const { hits } = await algoliaSearch<ContentItemModel>('', index, {
    facetFilters: 'content_type:video',
    length: VIDEO_ROW_LENGTH,
    offset: 0,
  });
  // An answer without `hits` becomes an empty list, while a failed search still rejects.
  return hits ?? [];
}

/** The most recently uploaded videos. */
export const GetNewVideos = () =>
  firstVideos(`${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_DESCENDING_SUFFIX}`);

/** Suggested videos. */
export const GetRecomemndedVideos = () =>
  firstVideos(`${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`);
