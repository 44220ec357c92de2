/*
 * Turns the list's params and a page number into one search, and its answer into the hits and page
 * count that the paging works with.
 */
import type { SearchParamsObject } from '@algolia/client-search';

import { algoliaSearch } from '@/Services/search';
import type { AlgoliaContentListParams } from '@/Types';

import type { PageAnswer } from './contentListPaging';

export const PAGE_SIZE = 20;

/** The options of page `page`, in the order the service is given them; `otherOptions` win. */
export function pageOptions(params: AlgoliaContentListParams, page: number): SearchParamsObject {
  // Later entries win: `otherOptions` can replace the filters or the 20 hits per page, but not
  // `page`, which is set last so that paging can advance.
  return {
    ...(params.attributesToRetrieve ? { attributesToRetrieve: params.attributesToRetrieve } : {}),
    facetFilters: params.facetFilters ?? [],
    hitsPerPage: PAGE_SIZE,
    offset: 0,
    ...params.otherOptions,
    page,
  };
}

export async function searchPage<T extends { id: number }>(
  params: AlgoliaContentListParams,
  page: number,
): Promise<PageAnswer<T>> {
  const answer = await algoliaSearch<T>(
    '',
    params.index,
    pageOptions(params, page),
    true,
    params.enableProfileFilters ?? true,
    false,
    params.nullCache ?? false,
  );
  // An answer without a page count is taken as 0 pages.
  return { hits: answer.hits, nbPages: answer.nbPages ?? 0 };
}
