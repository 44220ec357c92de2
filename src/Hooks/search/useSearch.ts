/*
 * Turns typing, a choice of refinement and requests for more into numbered searches, and keeps
 * what they find. Typing waits for a pause before it searches, while a change of refinement
 * searches at once; both first cancel the waiting timer and outdate earlier requests. Each search
 * then fetches one page and merges it into the held results, unless a newer number has been given
 * out meanwhile. The number, the loading flag and the timer live in refs, so callbacks see their
 * current values without a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CatalogueRecord } from '@/Services/search';
import type { ContentType } from '@/Utils/enums';

import { fetchSearchPage } from './globalSearchQuery';
import {
  buildRefinementOptions,
  initialRefinement,
  type RefinementOption,
  type SearchTypeFlags,
} from './refinements';
import {
  nothingFound,
  withAnswer,
  withFirstPage,
  withQueryCleared,
  type FoundResults,
  type ResultsMode,
} from './searchResultsState';

/** Typing must pause this long before the query is sent. */
const SEARCH_PAUSE_MS = 600;

export interface UseSearchOptions extends SearchTypeFlags {
  initialContentType?: ContentType;
}

/** The catalogue search: query, refinement, results and paging; the newest search wins. */
export function useSearch<T = CatalogueRecord>({
  showMusic = false,
  showVideo = false,
  showPodcast = false,
  showTop = false,
  initialContentType,
}: UseSearchOptions) {
  const refinementOptions = useMemo(
    () => buildRefinementOptions({ showMusic, showVideo, showPodcast, showTop }),
    [showMusic, showVideo, showPodcast, showTop],
  );
  // The initializer runs on mount only, so later changes of the options or of the initial content
  // type do not move the selection.
  const [refinementSelected, setRefinementSelected] = useState(() =>
    initialRefinement(refinementOptions, initialContentType),
  );
  const [searchQuery, setSearchQuery] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [found, setFound] = useState<FoundResults<T>>(nothingFound);
  const newestSearch = useRef(0);
  const loadingMore = useRef(false);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, not on mount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(pendingSearch.current), []);

  const search = useCallback(
    (text: string, refinement: RefinementOption, page: number, mode: ResultsMode) => {
      newestSearch.current += 1;
      const request = newestSearch.current;
      const isNewest = () => newestSearch.current === request;
      // Appending marks just the ref, so isSearching stays false and the list need not look
      // replaced while a further page loads.
      if (mode === 'replace') setIsSearching(true);
      else loadingMore.current = true;
      fetchSearchPage<T>(text, refinement, page)
        .then(
          (answer) => isNewest() && setFound((held) => withAnswer(held, answer, page, mode)),
          () => undefined,
        )
        .finally(() => {
          // An outdated search must not end the loading state of the one that followed it.
          if (!isNewest()) return;
          loadingMore.current = false;
          setIsSearching(false);
        });
    },
    [],
  );

  /** Cancels the search waiting for typing to pause and drops the answers on their way. */
  const dropEarlierSearches = useCallback(() => {
    clearTimeout(pendingSearch.current);
    // Raising the number without sending anything outdates the requests already on their way.
    // Their finally step will then skip the flag, so it is reset here.
    newestSearch.current += 1;
    loadingMore.current = false;
  }, []);

  const handleQueryChange = useCallback(
    (text: string) => {
      setSearchQuery(text);
      dropEarlierSearches();
      if (!text) {
        setIsSearching(false);
        setFound(withQueryCleared);
        return;
      }
      setIsSearching(true);
      // The timer keeps the refinement selected at this moment; a later change of refinement
      // cancels it and searches with the new one.
      pendingSearch.current = setTimeout(
        () => search(text, refinementSelected, 0, 'replace'),
        SEARCH_PAUSE_MS,
      );
    },
    [dropEarlierSearches, refinementSelected, search],
  );

  const handleRefinementChange = useCallback(
    (refinement: RefinementOption) => {
      Keyboard.dismiss();
      if (refinement.value === refinementSelected.value) return;
      setRefinementSelected(refinement);
      setFound((held) => withFirstPage(held, Boolean(searchQuery)));
      if (!searchQuery) return;
      dropEarlierSearches();
      // The new refinement is passed directly, since refinementSelected still holds the old one
      // until the next render.
      search(searchQuery, refinement, 0, 'replace');
    },
    [dropEarlierSearches, refinementSelected.value, search, searchQuery],
  );

  const loadMoreResults = useCallback(() => {
    // The ref stops a second call within the same render, and isSearching stops paging while a
    // first page is awaited.
    if (loadingMore.current || isSearching) return;
    const next = found.page + 1;
    if (next >= found.pageCount) return;
    search(searchQuery, refinementSelected, next, 'append');
  }, [found.page, found.pageCount, isSearching, refinementSelected, search, searchQuery]);

  return {
    handleQueryChange,
    searchQuery,
    searchResponse: found.searchResponse,
    isSearching,
    hasMoreContents: found.hasMoreContents,
    searchResults: found.searchResults,
    refinementSelected,
    refinementOptions,
    handleRefinementChange,
    loadMoreResults,
  };
}
