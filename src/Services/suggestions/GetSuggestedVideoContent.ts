/*
 * Queries the suggested-contents index with empty text, so the optional filters steer the ranking.
 * They move hits up or down without removing any, which means an excepted video can still be
 * returned when few others are left.
 */
import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel } from '@/Types/catalogue';
import { ALGOLIA_CONTENTS_INDEX_NAME, ALGOLIA_SUGGESTED_SUFFIX } from '@/Utils/constants/algolia';

export interface VideoSuggestionQuery {
  artistId?: number;
  collectionId?: number;
  length?: number;
  /**
   * Counted from 1: page 2 with a length of 10 starts at offset 10.
   */
  page?: number;
  exceptContent?: readonly number[];
}

/** One page of suggested videos, ranked by the creator and the show, the excepted ones last. */
export async function GetSuggestedVideoContent({
  artistId,
  collectionId,
  length = 10,
  page = 1,
  exceptContent = [],
}: VideoSuggestionQuery): Promise<ContentItemModel[]> {
  // Compared with `undefined`, so an id of 0 would still add its filter.
  const optionalFilters = [
    ...(artistId === undefined ? [] : [`artist.id:${artistId}`]),
    ...(collectionId === undefined ? [] : [`collection.id:${collectionId}`]),
    ...exceptContent.map((id) => `id:-${id}`),
  ];
  const { hits } = await algoliaSearch<ContentItemModel & { id: number }>(
    '',
    `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`,
    {
      facetFilters: ['content_type:video'],
      length,
      offset: (page - 1) * length,
      optionalFilters,
      sumOrFiltersScores: true,
    },
  );
  return hits;
}
