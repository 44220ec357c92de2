import type { SearchParamsObject, SearchResponse } from '@algolia/client-search';

import {
  algoliaSearch,
  algoliaSearchMultipleIndices,
  type CatalogueRecord,
  type IndexQuery,
  type IndexSearchResponse,
} from '@/Services/search';
import { AlgoliaIndexes } from '@/Utils/constants/algolia';

import type { RefinementOption } from './refinements';

const SEARCH_PAGE_SIZE = 20;

/** Page sizes of the "top" mix, in the order its answers are joined. */
const TOP_PAGE_SIZES: readonly (readonly [AlgoliaIndexes, number])[] = [
  [AlgoliaIndexes.ARTISTS, 5],
  [AlgoliaIndexes.CONTENT_COLLECTION, 10],
  [AlgoliaIndexes.CONTENTS, SEARCH_PAGE_SIZE],
];

export type SearchAnswer<T = CatalogueRecord> = SearchResponse<T>;

const singleIndexSearchOptions = (
  { facetFilters }: RefinementOption,
  page: number,
): SearchParamsObject => ({ page, hitsPerPage: SEARCH_PAGE_SIZE, facetFilters });

/** The three index queries of the "top" mix; every page asks all three. */
export const topSearchQueries = ({ facetFilters }: RefinementOption): IndexQuery[] =>
  TOP_PAGE_SIZES.map(([selectedIndex, hitsPerPage]) => ({
    selectedIndex,
    additionalOptions: { hitsPerPage, facetFilters },
  }));

/** The answers one after the other: hits joined, hit counts summed, the most pages. */
export function mergeIndexAnswers<T>(answers: IndexSearchResponse<T>[]): SearchAnswer<T> {
  return {
    hits: answers.flatMap((answer) => answer.hits),
    nbHits: answers.reduce((sum, answer) => sum + (answer.nbHits ?? 0), 0),
    nbPages: Math.max(0, ...answers.map((answer) => answer.nbPages ?? 0)),
  };
}

/** One page of the catalogue search under a refinement. */
export async function fetchSearchPage<T = CatalogueRecord>(
  query: string,
  refinement: RefinementOption,
  page: number,
): Promise<SearchAnswer<T>> {
  if (refinement.mainIndex) {
    return algoliaSearch<T>(
      query,
      refinement.mainIndex,
      singleIndexSearchOptions(refinement, page),
    );
  }
  const { results } = await algoliaSearchMultipleIndices<T>(
    query,
    topSearchQueries(refinement),
    true,
    true,
    false,
    page,
  );
  return mergeIndexAnswers(results);
}
