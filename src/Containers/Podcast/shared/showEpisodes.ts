import { algoliaSearch } from '@/Services/search';
import { isRecordId } from '@/Services/search/recordIds';
import type { ContentItemModel } from '@/Types';
import {
  ALGOLIA_CONTENTS_INDEX_NAME,
  ALGOLIA_UPLOAD_ASCENDING_SUFFIX,
  ALGOLIA_UPLOAD_DESCENDING_SUFFIX,
} from '@/Utils/constants/algolia';

/** The two orders of a show's episodes, by upload date. */
export type EpisodeOrder = 'oldestFirst' | 'newestFirst';

const ORDER_INDEXES: Record<EpisodeOrder, string> = {
  oldestFirst: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_ASCENDING_SUFFIX}`,
  newestFirst: `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_UPLOAD_DESCENDING_SUFFIX}`,
};

/** `isSortedToOldest` true shows the list that runs from the newest episode towards the oldest. */
export const shownOrder = (isSortedToOldest: boolean): EpisodeOrder =>
  isSortedToOldest ? 'newestFirst' : 'oldestFirst';

export interface EpisodePage {
  hits: ContentItemModel[];
  nbHits: number;
  nbPages: number;
  page: number;
}

/**
 * One page of a show's episodes in one order. The show id goes into a filter text, so anything
 * but a whole number is refused before a search is sent.
 */
export async function fetchShowEpisodes(
  showId: number,
  order: EpisodeOrder,
  hitsPerPage: number,
  page = 0,
): Promise<EpisodePage> {
  if (!isRecordId(showId)) throw new Error('Not a valid show id');
  const answer = await algoliaSearch<ContentItemModel>('', ORDER_INDEXES[order], {
    hitsPerPage,
    page,
    facetFilters: [`collection.id:${showId}`, 'content_type:podcast'],
  });
  return {
    hits: answer.hits ?? [],
    nbHits: answer.nbHits ?? 0,
    nbPages: answer.nbPages ?? 0,
    page: answer.page ?? page,
  };
}

/** A route's id as a record id: a whole number, or its decimal digits as text; else nothing. */
export function routeRecordId(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return isRecordId(number) ? number : undefined;
}
