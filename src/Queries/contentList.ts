/*
 * Reads a content list from the search service 20 records at a time. The route params are cut down
 * to their search fields, which form the cache argument together with the filter, and each page
 * request turns them into search options. The first page fills `contentList`; later ones are
 * appended to the entry with the same argument.
 */
import type { SearchParamsObject } from '@algolia/client-search';

import { algoliaSearch } from '@/Services/search';
import type { AlgoliaContentListParams } from '@/Types';
import { pick } from '@/Utils/pick';

import { serverApi, type Filtered } from './api';
import { pagedSearchQueries, type ListUpdateThunk, type PageAnswer } from './pagedList';

export const CONTENT_LIST_PAGE_SIZE = 20;

export type ListItem = { id: number; isPlayed?: boolean } & Record<string, unknown>;

/**
 * `ContentListSearch` is derived from these names, and `satisfies` rejects one that is not a route
 * param. A param left out here neither reaches the search nor tells one cached list from another.
 */
const SEARCH_FIELDS = [
  'index',
  'facetFilters',
  'attributesToRetrieve',
  'otherOptions',
  'enableProfileFilters',
  'nullCache',
] as const satisfies readonly (keyof AlgoliaContentListParams)[];

/** What a full list's answers depend on: the search half of its route params. */
export type ContentListSearch = Pick<AlgoliaContentListParams, (typeof SEARCH_FIELDS)[number]>;

export type ContentListArg = Filtered<{ search: ContentListSearch }>;

export const contentListSearch = (params: AlgoliaContentListParams): ContentListSearch =>
  pick(params, SEARCH_FIELDS);

/** The options of page `page`, in the order the service is given them; `otherOptions` win. */
export function pageOptions(search: ContentListSearch, page: number): SearchParamsObject {
  // Later spreads replace earlier fields: `otherOptions` with `hitsPerPage: 50` overrides the 20,
  // but a `page` inside it loses to the argument. Were it to win, each further page would bring
  // the same hits.
  return {
    ...(search.attributesToRetrieve ? { attributesToRetrieve: search.attributesToRetrieve } : {}),
    facetFilters: search.facetFilters ?? [],
    hitsPerPage: CONTENT_LIST_PAGE_SIZE,
    offset: 0,
    ...search.otherOptions,
    page,
  };
}

export async function readContentListPage(
  search: ContentListSearch,
  page: number,
): Promise<PageAnswer<ListItem>> {
  const answer = await algoliaSearch<ListItem>(
    '',
    search.index,
    pageOptions(search, page),
    true,
    search.enableProfileFilters ?? true,
    false,
    search.nullCache ?? false,
  );
  // A missing `nbPages` becomes 0, which `hasMorePages` reads as nothing further to load.
  return { hits: answer.hits, nbPages: answer.nbPages ?? 0, nbHits: answer.nbHits ?? 0 };
}

/** A full list, page by page. */
export const contentListQueries = serverApi.injectEndpoints({
  endpoints: (build) => {
    const pages = pagedSearchQueries<ContentListArg, ListItem>(
      build,
      ({ search }, page) => readContentListPage(search, page),
      (arg, recipe): ListUpdateThunk =>
        contentListQueries.util.updateQueryData('contentList', arg, recipe),
    );
    return { contentList: pages.list, contentListPage: pages.page };
  },
});

export const contentListPages = {
  useList: contentListQueries.useContentListQuery,
  useLazyPage: contentListQueries.useLazyContentListPageQuery,
};
