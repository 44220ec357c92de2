import type { SearchParamsObject, SearchResponse } from '@algolia/client-search';

import { algoliaSearch } from '@/Services/search';

/** One facet group: a record matches when its id is any of the ids. */
const idFacetGroup = (ids: readonly number[]): string[][] => [ids.map((id) => `id:${id}`)];

const librarySearchOptions = (ids: readonly number[], page: number): SearchParamsObject => ({
  page,
  facetFilters: idFacetGroup(ids),
});

const emptyLibraryAnswer = <T>(query: string, page: number): SearchResponse<T> => ({
  hits: [],
  nbHits: 0,
  nbPages: 0,
  page,
  query,
});

/**
 * One page of a search among the library's records of one index. Without ids nothing is asked:
 * the service takes an empty id group as no restriction and would search the whole catalogue.
 */
export async function searchLibrary<T>(
  query: string,
  ids: readonly number[],
  indexName: string,
  page: number,
): Promise<SearchResponse<T>> {
  if (!ids.length) return emptyLibraryAnswer<T>(query, page);
  return algoliaSearch<T>(query, indexName, librarySearchOptions(ids, page));
}
