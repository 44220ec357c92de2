/*
 * Runs catalogue searches against one index, or against several in a single request. Both paths
 * build a filter text per index from the caller's filters, the flag clauses, the release cut-off
 * and the current profile, and swap it in for the caller's own `filters`. The request then goes
 * through checkedAnswer together with the schema for its answer. Filters are built before anything
 * is sent, so they reflect the profile at the moment of the call.
 */
import type { SearchParamsObject, SearchResponse } from '@algolia/client-search';

import { multipleSearchResponseSchema, searchResponseSchema } from '@/Types';

import { checkedAnswer } from './checkedAnswer';
import { searchClients } from './clients';
import { buildQueryFilters, withFilters } from './queryFilters';
import type { IndexSearchResponse } from './types';

export interface IndexQuery {
  selectedIndex: string;
  additionalOptions?: SearchParamsObject;
}

export interface MultipleIndicesResults<T> {
  results: IndexSearchResponse<T>[];
}

/** One search; every option but `filters` goes to the service unchanged. */
export function algoliaSearch<T = Record<string, unknown>>(
  query = '',
  selectedIndex: string,
  additionalOptions: SearchParamsObject = {},
  blockArtistById = true,
  enableProfileFilters = true,
  disableKolIshaFilter = false,
  nullCache = false,
  overrideUserKolIshaFilter = false,
  hideFutureReleases = true,
): Promise<SearchResponse<T>> {
  const filters = buildQueryFilters({
    indexName: selectedIndex,
    callerFilters: additionalOptions.filters,
    profileFilters: enableProfileFilters,
    blockArtistById,
    disableKolIshaFilter,
    overrideUserKolIshaFilter,
    hideFutureReleases,
  });
  // With the cached client a repeated identical search may be answered without asking the service
  // again.
  const client = nullCache ? searchClients.uncached : searchClients.cached;
  // `query` comes after the spread, so the argument wins over a `query` inside the options.
  const searchParams = withFilters({ ...additionalOptions, query }, filters);
  return checkedAnswer(
    `the search of ${selectedIndex}`,
    () => client.searchSingleIndex<T>({ indexName: selectedIndex, searchParams }),
    searchResponseSchema,
  );
}

/**
 * One request over several indexes, answered in the given order. `page` replaces the page
 * of every entry's options unless it is null.
 */
export async function algoliaSearchMultipleIndices<T = Record<string, unknown>>(
  searchQuery = '',
  indices: readonly IndexQuery[],
  blockArtistById = true,
  enableProfileFilters = true,
  disableKolIshaFilter = false,
  page: number | null = 0,
  hideFutureReleases = true,
): Promise<MultipleIndicesResults<T>> {
  const requests = indices.map(({ selectedIndex, additionalOptions = {} }) => {
    const filters = buildQueryFilters({
      indexName: selectedIndex,
      callerFilters: additionalOptions.filters,
      profileFilters: enableProfileFilters,
      blockArtistById,
      disableKolIshaFilter,
      hideFutureReleases,
    });
    // Spreading `false` adds nothing, so a null page keeps the entry's own page, while page 0 is a
    // real value and replaces it.
    const params = { ...additionalOptions, query: searchQuery, ...(page !== null && { page }) };
    return { indexName: selectedIndex, ...withFilters(params, filters) };
  });
  const { results } = await checkedAnswer(
    'the search of several indexes',
    () => searchClients.cached.search<T>({ requests }),
    multipleSearchResponseSchema,
  );
  return {
    results: results.map((result, position) => {
      const answer = result as SearchResponse<T>;
      // The fallback goes by position and relies on answers coming in request order: a nameless
      // results[1] gets the index of requests[1].
      return { ...answer, index: answer.index ?? requests[position].indexName };
    }),
  };
}
