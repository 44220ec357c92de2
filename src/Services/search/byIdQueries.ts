/*
 * Fetches catalogue records by id from a search index, as a whole list, a page of a list or a
 * single record. Ids are checked first, then turned into a filter clause that `buildQueryFilters`
 * joins with the profile, flag and release filters. The query text stays empty, so the filters
 * alone decide what matches. The request runs through the cached client and `checkedAnswer`, which
 * rejects on a failure or an answer of the wrong shape. A record the filters hide is therefore
 * simply absent, just like one that does not exist.
 */
import type { FacetFilters, Hit, SearchParamsObject } from '@algolia/client-search';

import { searchResponseSchema } from '@/Types';

import { checkedAnswer } from './checkedAnswer';
import { searchClients } from './clients';
import { getQueryString } from './filterClauses';
import { buildQueryFilters, withFilters } from './queryFilters';
import { isRecordId, recordIdsOnly } from './recordIds';
import type { CatalogueRecord, MultipleByIdResults, PagedByIdResults } from './types';

function searchIndex<T>(indexName: string, searchParams: SearchParamsObject) {
  return checkedAnswer(
    `the search of ${indexName}`,
    () => searchClients.cached.searchSingleIndex<T>({ indexName, searchParams }),
    searchResponseSchema,
  );
}

/** The hits in the order of `ids`; ids without a hit are left out. */
function inIdOrder<T extends { id: number }>(ids: readonly number[], hits: Hit<T>[]): Hit<T>[] {
  // Hits are keyed by id while the walk follows `ids`, so a repeated id repeats its hit: ids 3, 1,
  // 3 with hits 1 and 3 give 3, 1, 3.
  const hitsById = new Map(hits.map((hit) => [hit.id, hit]));
  return ids.flatMap((id) => hitsById.get(id) ?? []);
}

/**
 * `enableProfileFilters` switches the flag and profile parts together; the release cut-off has its
 * own switch and stays on without them.
 */
export async function algoliaGetMultipleById<T extends { id: number } = CatalogueRecord>(
  ids: readonly number[],
  selectedIndex: string,
  disableKolIshaFilter = false,
  blockArtistById = true,
  hideFutureReleases = true,
  overrideUserKolIshaFilter = false,
  enableProfileFilters = true,
): Promise<MultipleByIdResults<T>> {
  const recordIds = recordIdsOnly(ids);
  // The id clauses are joined with OR, so they are enclosed before other conditions are added;
  // otherwise those could bind to one id instead of the whole list.
  const filters = buildQueryFilters({
    indexName: selectedIndex,
    callerFilters: getQueryString(recordIds),
    encloseCaller: true,
    flagFilters: enableProfileFilters,
    profileFilters: enableProfileFilters,
    blockArtistById,
    disableKolIshaFilter,
    overrideUserKolIshaFilter,
    hideFutureReleases,
  });
  // The page size equals the number of ids, because the service's default page would cut off a
  // longer list.
  const { hits } = await searchIndex<T>(
    selectedIndex,
    withFilters({ query: '', hitsPerPage: recordIds.length }, filters),
  );
  return { results: inIdOrder(recordIds, hits) };
}

export async function algoliaGetMultipleByIdWithPagination<
  T extends { id: number } = CatalogueRecord,
>(
  ids: readonly number[],
  selectedIndex: string,
  disableKolIshaFilter = false,
  blockArtistById = true,
  hitsPerPage?: number,
  page?: number,
  hideFutureReleases = true,
): Promise<PagedByIdResults<T>> {
  const recordIds = recordIdsOnly(ids);
  const pageSize = hitsPerPage ?? recordIds.length;
  // Without an id clause the query would page through the whole index.
  if (!recordIds.length) {
    return { results: [], hitsPerPage: pageSize, nbHits: 0, nbPages: 0, page: page ?? 0 };
  }
  const filters = buildQueryFilters({
    indexName: selectedIndex,
    callerFilters: getQueryString(recordIds),
    encloseCaller: true,
    blockArtistById,
    disableKolIshaFilter,
    hideFutureReleases,
  });
  // Page 0 is left out of the request because the service starts there anyway.
  const answer = await searchIndex<T>(
    selectedIndex,
    withFilters({ query: '', hitsPerPage: pageSize, ...(page ? { page } : {}) }, filters),
  );
  // Hits keep the order of the service, not that of `ids`, since one page holds just a part of the
  // list. The counts are those after filtering: 45 matches at 20 a page give 3 pages.
  return {
    results: answer.hits,
    hitsPerPage: answer.hitsPerPage,
    nbHits: answer.nbHits,
    nbPages: answer.nbPages,
    page: answer.page,
  };
}

/**
 * The first entry decides for the whole list: a missing or empty list, or one starting with an
 * empty string, adds no parameters.
 */
const isFacetFilterList = (attributes: FacetFilters[] | undefined): attributes is FacetFilters[] =>
  typeof attributes?.[0] === 'string' && attributes[0] !== '';

/**
 * A nested list counts as a facet test, as it can only be a group of alternatives and never an
 * attribute name.
 */
const isFacetTest = (entry: FacetFilters) => typeof entry !== 'string' || entry.includes(':');

/**
 * Callers pass either facet tests ("content_type:music") or bare attribute names ("name",
 * "photo"); the service refuses bare names as facet filters, so those restrict the attributes
 * of the hit instead.
 */
function singleObjectParams(attributes: FacetFilters[] | undefined) {
  if (!isFacetFilterList(attributes)) return {};
  // A mixed list is split: 'content_type:music' and 'name' become one facet filter and one
  // attribute to retrieve. An empty half is left out, so the service's default applies.
  const facetFilters = attributes.filter(isFacetTest);
  const attributesToRetrieve = attributes.filter((entry): entry is string => !isFacetTest(entry));
  return {
    ...(facetFilters.length ? { facetFilters } : {}),
    ...(attributesToRetrieve.length ? { attributesToRetrieve } : {}),
  };
}

/** The record with this id, or nothing when it is missing or the profile's filters hide it. */
export async function algoliaGetSingleObject<T extends { id: number } = CatalogueRecord>(
  id: number,
  selectedIndex: string,
  attributes?: FacetFilters[],
  disableKolIshaFilter = false,
  blockArtistById = true,
  hideFutureReleases = true,
): Promise<Hit<T> | undefined> {
  // An invalid id is answered here without a request, and never gets into the filter text.
  if (!isRecordId(id)) return undefined;
  const filters = buildQueryFilters({
    indexName: selectedIndex,
    callerFilters: `id:${id}`,
    blockArtistById,
    disableKolIshaFilter,
    hideFutureReleases,
  });
  const { hits } = await searchIndex<T>(
    selectedIndex,
    withFilters({ query: '', ...singleObjectParams(attributes) }, filters),
  );
  return hits[0];
}
