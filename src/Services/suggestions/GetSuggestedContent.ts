import { algoliaSearch } from '@/Services/search';
import type { ContentItemModel } from '@/Types/catalogue';
import { ALGOLIA_CONTENTS_INDEX_NAME, ALGOLIA_SUGGESTED_SUFFIX } from '@/Utils/constants/algolia';

/** The artists whose songs are suggested when the profile follows none. */
export const DEFAULT_SUGGESTION_ARTIST_IDS: readonly number[] = [
  6, 8, 13, 14, 15, 16, 20, 28, 100, 359, 150,
];

/**
 * Popular songs ranked toward the given artists (never only theirs). Answers come from the
 * caching client, so the same artists give the same list during one run of the app.
 */
export async function GetSuggestedContent(
  artistIds: readonly number[] = [],
  length = 15,
): Promise<ContentItemModel[]> {
  const boosted = artistIds.length ? artistIds : DEFAULT_SUGGESTION_ARTIST_IDS;
  const { hits } = await algoliaSearch<ContentItemModel>(
    '',
    `${ALGOLIA_CONTENTS_INDEX_NAME}${ALGOLIA_SUGGESTED_SUFFIX}`,
    {
      facetFilters: ['content_type:music'],
      length,
      offset: 0,
      optionalFilters: boosted.map((id) => `artist.id:${id}`),
      sumOrFiltersScores: true,
    },
  );
  return hits;
}
