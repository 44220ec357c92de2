import type { SearchParamsObject } from '@algolia/client-search';

import { algoliaSearch } from '@/Services/search';
import type { AlgoliaContentListParams } from '@/Types';

import { searchRead, serverApi, type Filtered } from './api';
import {
  firstPageList,
  appendedTo,
  type ListUpdateThunk,
  withFirstPageAgain,
  type NextPageArg,
  type PageAnswer,
  type PagedList,
} from './pagedList';

export const CONTENT_LIST_PAGE_SIZE = 20;

export type ListItem = { id: number; isPlayed?: boolean } & Record<string, unknown>;

/** What a full list's answers depend on: the search half of its route params. */
export type ContentListSearch = Pick<
  AlgoliaContentListParams,
  | 'index'
  | 'facetFilters'
  | 'attributesToRetrieve'
  | 'otherOptions'
  | 'enableProfileFilters'
  | 'nullCache'
>;

export type ContentListArg = Filtered<{ search: ContentListSearch }>;

export const contentListSearch = ({
  index,
  facetFilters,
  attributesToRetrieve,
  otherOptions,
  enableProfileFilters,
  nullCache,
}: AlgoliaContentListParams): ContentListSearch => ({
  index,
  facetFilters,
  attributesToRetrieve,
  otherOptions,
  enableProfileFilters,
  nullCache,
});

/** The options of page `page`, in the order the service is given them; `otherOptions` win. */
export function pageOptions(search: ContentListSearch, page: number): SearchParamsObject {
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
  return { hits: answer.hits, nbPages: answer.nbPages ?? 0, nbHits: answer.nbHits ?? 0 };
}

/**
 * A full list: its first page, asked again at a pull and merged into what is listed, and the
 * further pages, each appended to the list it was asked for when it arrives.
 */
export const contentListQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    contentList: build.query<PagedList<ListItem>, ContentListArg>({
      ...searchRead(async ({ search }: ContentListArg) =>
        firstPageList(await readContentListPage(search, 0)),
      ),
      merge: withFirstPageAgain,
    }),
    contentListPage: build.query<PageAnswer<ListItem>, NextPageArg<ContentListArg>>({
      ...searchRead(({ search, page }: NextPageArg<ContentListArg>) =>
        readContentListPage(search, page),
      ),
      onQueryStarted: appendedTo<ContentListArg, ListItem>((arg, recipe): ListUpdateThunk =>
        contentListQueries.util.updateQueryData('contentList', arg, recipe),
      ),
    }),
  }),
});

export const { useContentListQuery, useLazyContentListPageQuery } = contentListQueries;
