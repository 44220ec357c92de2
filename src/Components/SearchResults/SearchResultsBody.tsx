/*
 * Divides the result of one `useSearch` call between the state view and the hit list. Both receive
 * the same query and pending flag, and each decides by itself whether to draw.
 */
import type { useSearch } from '@/Hooks/search';

import type { SearchHit, SearchParams } from './hitRows';
import { SearchHits } from './SearchHits';
import { StateResults } from './StateResults';

export interface SearchResultsBodyProps {
  search: ReturnType<typeof useSearch<SearchHit>>;
  searchParams: SearchParams;
}

/** What a search shows under its chips: the loader or the no-results view, then the hits. */
export function SearchResultsBody({ search, searchParams }: SearchResultsBodyProps) {
  // `mainIndex` is compared with null because 0 is a valid index: a selection at 0 still counts as
  // refined.
  return (
    <>
      <StateResults
        searchQuery={search.searchQuery}
        isSearchStalled={search.isSearching}
        totalResults={search.searchResponse?.nbHits}
      />
      <SearchHits
        hits={search.searchResults}
        searchQuery={search.searchQuery}
        isSearchStalled={search.isSearching}
        hasMoreContents={search.hasMoreContents}
        loadMore={search.loadMoreResults}
        isRefined={search.refinementSelected.mainIndex !== null}
        refinement={search.refinementSelected}
        searchParams={searchParams}
      />
    </>
  );
}
