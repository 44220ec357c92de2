/*
 * Keeps the text, the collected hits and the paging of a search limited to the given ids. A new
 * text requests page 0 and loading more requests the page after the one held, both through one
 * routine that numbers its requests. An answer writes state only while its number is still the
 * newest. Clearing the text raises the number too, so answers still on their way are ignored.
 */
import type { Hit, SearchResponse } from '@algolia/client-search';
import { useCallback, useRef, useState } from 'react';

import type { CatalogueRecord } from '@/Services/search';

import { searchLibrary } from './librarySearchQuery';

/** Searches the library's records of one index, page by page; the newest request wins. */
export function useLibrarySearch<T = CatalogueRecord>(
  ids: number[],
  indexName: string,
  initialPage = 0,
) {
  const [query, setQueryText] = useState('');
  const [searchResults, setSearchResults] = useState<Hit<T>[] | null>(null);
  const [searchResponse, setSearchResponse] = useState<SearchResponse<T> | null>(null);
  const [page, setPage] = useState(initialPage);
  const [pageCount, setPageCount] = useState(0);
  const [isLoadingSearch, setIsLoadingSearch] = useState(false);
  const newestRequest = useRef(0);
  // A ref, because a second loadMore before the next render would still read the old state and
  // request the same page twice.
  const requestInFlight = useRef(false);

  const runSearch = useCallback(
    (text: string, requestedPage: number) => {
      newestRequest.current += 1;
      const request = newestRequest.current;
      const isNewest = () => newestRequest.current === request;
      requestInFlight.current = true;
      setIsLoadingSearch(true);
      // A first page empties the list at once; later pages keep it on screen while they load.
      if (requestedPage === 0) setSearchResults(null);
      searchLibrary<T>(text, ids, indexName, requestedPage)
        .then(
          (answer) => {
            if (!isNewest()) return;
            setPage(requestedPage);
            setPageCount(answer.nbPages ?? 0);
            setSearchResponse(answer);
            setSearchResults((held) =>
              requestedPage === 0 ? answer.hits : [...(held ?? []), ...answer.hits],
            );
          },
          () => undefined,
        )
        .finally(() => {
          // An outdated request must leave the flags alone, since they now describe a newer one.
          if (!isNewest()) return;
          requestInFlight.current = false;
          setIsLoadingSearch(false);
        });
    },
    [ids, indexName],
  );

  const searchSongs = useCallback(
    (requestedPage = 0) => runSearch(query, requestedPage),
    [runSearch, query],
  );

  const setQuery = useCallback(
    (text: string) => {
      // Setting the same text again sends nothing, so it cannot be used to retry a failed search.
      if (text === query) return;
      setQueryText(text);
      if (text) {
        runSearch(text, 0);
        return;
      }
      // Answers still on their way belong to the cleared text.
      newestRequest.current += 1;
      // The outdated request will skip its own finally step, so the flags have to be reset here.
      requestInFlight.current = false;
      setIsLoadingSearch(false);
      setSearchResults(null);
      setPageCount(0);
    },
    [query, runSearch],
  );

  const loadMore = useCallback(() => {
    // Pages count from 0: with 3 pages, page 1 leads to 2, while page 2 gives 3 and stops.
    const next = page + 1;
    if (requestInFlight.current || next >= pageCount) return;
    runSearch(query, next);
  }, [page, pageCount, query, runSearch]);

  return {
    searchSongs,
    searchResults,
    searchResponse,
    setQuery,
    query,
    loadMore,
    isLoadingSearch,
    hasMoreContent: page < pageCount - 1,
  };
}
