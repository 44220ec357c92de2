import type { SearchResponse } from '@algolia/client-search';

import { algoliaSearch } from '@/Services/search';
import { isRecordId } from '@/Services/search/recordIds';
import type { ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_UPLOAD_ASCENDING_SUFFIX,
  ALGOLIA_UPLOAD_DESCENDING_SUFFIX,
  AlgoliaIndexes,
} from '@/Utils/constants/algolia';
import { SortingEnum, SortingVideoEnum, type ContentType } from '@/Utils/enums';

const NEWEST_INDEX = `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_DESCENDING_SUFFIX}`;
const OLDEST_INDEX = `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_ASCENDING_SUFFIX}`;

/** The index behind each order of a creator's videos. */
export const CREATOR_VIDEO_INDEXES: Readonly<Record<SortingEnum, string>> = {
  [SortingEnum.mostPopular]: ALGOLIA_CONTENTS_INDEX_NAME,
  [SortingEnum.newest]: NEWEST_INDEX,
  [SortingEnum.oldest]: OLDEST_INDEX,
};

/** The index behind each order of a show's videos. */
export const SHOW_VIDEO_INDEXES: Readonly<Record<SortingVideoEnum, string>> = {
  [SortingVideoEnum.newest]: NEWEST_INDEX,
  [SortingVideoEnum.fromAtoZ]: AlgoliaIndexes.CONTENTS_TITLE_ASC,
  [SortingVideoEnum.mostPopular]: ALGOLIA_CONTENTS_INDEX_NAME,
};

/** Whose videos a query lists: a creator's (an artist id) or a show's (a collection id). */
export type VideoOwner = 'artist' | 'collection';

/** The filter that keeps one owner's videos; an id that is not a whole number is refused. */
export function videoOwnerFilter(owner: VideoOwner, id: unknown): string {
  if (!isRecordId(id)) throw new TypeError(`not a record id: ${String(id)}`);
  return `${owner}.id:${id}`;
}

export interface VideoPageQuery {
  owner: VideoOwner;
  id: number;
  index: string;
  hitsPerPage: number;
  /** Left out, the service answers with the first page. */
  page?: number;
  contentType?: ContentType;
}

/** One page of an owner's videos in the order of `index`, under the profile's filters. */
export function fetchVideoPage({
  owner,
  id,
  index,
  hitsPerPage,
  page,
  contentType = 'video',
}: VideoPageQuery): Promise<SearchResponse<ContentItemModel>> {
  return algoliaSearch<ContentItemModel>('', index, {
    hitsPerPage,
    filters: videoOwnerFilter(owner, id),
    facetFilters: [`content_type:${contentType}`],
    ...(page === undefined ? {} : { page }),
  });
}
