/*
 * Keeps the allowed and blocked artists as full rows, while the shared selection holds just their
 * ids. Data flows both ways: ids already selected are looked up into rows once the first page is
 * in, and each later change of the blocked rows is written back as ids. The guards on loading and
 * blockedHeldOne keep the still empty list of a fresh opening from erasing the selection. Search
 * results are a separate list, marked from the blocked rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCustomFilterContext } from '../CustomFilterContext';
import { joinById, sortByLowerName, withKind, withoutId, type BlockRowItem } from '../logic';

import { artistRow, artistsMatching, artistsPage, blockedArtists } from './artistQueries';
import { useThrottledTrailing } from './useThrottledTrailing';

const SEARCH_INTERVAL_MS = 1000;

/** The artists tab's lists: pages of allowed artists, the blocked ones, and a search. */
export function useBlockArtists(isFemale: boolean) {
  const [selection, setSelection] = useCustomFilterContext().blockedContentState;
  const [allowed, setAllowed] = useState<BlockRowItem[]>([]);
  const [blocked, setBlocked] = useState<BlockRowItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(0);
  // Stays 0 until a page has answered, which also keeps nextPage from asking for anything.
  const [pageCount, setPageCount] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<BlockRowItem[]>([]);
  const blockedHeldOne = useRef(false);
  // Lets loadPage read the current ids without depending on them. As a dependency, each Block
  // would make a new loadPage and load page 0 again.
  const selectedArtists = useRef(selection.artists);
  useEffect(() => {
    selectedArtists.current = selection.artists;
  }, [selection.artists]);

  const loadPage = useCallback(
    async (pageNumber: number) => {
      try {
        const answer = await artistsPage(pageNumber, isFemale);
        // Read after the answer has come, so an artist blocked while the page was loading is left
        // out too.
        const chosen = new Set(selectedArtists.current);
        const items = answer.hits.map((hit) => artistRow(hit));
        // Page 0 replaces the list; later pages are joined to it by id and sorted again.
        setAllowed((previous) =>
          (pageNumber === 0 ? items : sortByLowerName(joinById(previous, items))).filter(
            (item) => !chosen.has(item.id),
          ),
        );
        setPageCount(answer.nbPages ?? 0);
      } catch {
        // The list stays as it was; the next page may still be asked for.
      }
    },
    [isFemale],
  );

  useEffect(() => {
    void loadPage(0).finally(() => setLoading(false));
  }, [loadPage]);

  // The selection's artists that are not listed as blocked yet are looked up and listed.
  const hasAllowed = allowed.length > 0;
  useEffect(() => {
    if (loading || !hasAllowed) return;
    // A Block made here adds its row before its id reaches the selection, so nothing is missing
    // then and no request follows.
    const missing = selection.artists.filter((id) => !blocked.some((item) => item.id === id));
    if (missing.length === 0) return;
    blockedArtists(missing)
      .then((found) => {
        if (found.length > 0) blockedHeldOne.current = true;
        setBlocked((previous) => joinById(previous, found));
      })
      .catch(() => undefined);
    // Only the selection and the end of loading start a lookup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, selection.artists, hasAllowed]);

  // The blocked list is the selection's artists; an empty one only once it has held an artist.
  useEffect(() => {
    if (loading) return;
    if (blocked.length > 0) blockedHeldOne.current = true;
    // Reopened with [1], the list starts empty and nothing is written until the lookup returns
    // artist 1. Once it has held one, allowing the last artist does write an empty list.
    if (!blockedHeldOne.current) return;
    setSelection((current) =>
      withKind(
        current,
        'artists',
        blocked.map((item) => item.id),
      ),
    );
  }, [blocked, loading, setSelection]);

  const search = useThrottledTrailing((text: string) => {
    artistsMatching(text, isFemale)
      .then((answer) => setResults(answer.hits.map((hit) => artistRow(hit))))
      .catch(() => undefined);
  }, SEARCH_INTERVAL_MS);

  // Clearing the text starts no search, and the old results stay in state.
  const changeSearchText = (text: string) => {
    setSearchText(text);
    if (text) search(text);
  };

  const nextPage = () => {
    // With three pages, pages 1 and 2 are asked for, then 2 + 1 >= 3 stops it.
    if (loading || page + 1 >= pageCount) return;
    setPage(page + 1);
    void loadPage(page + 1);
  };

  // Uses state updaters alone, so it needs no dependencies and keeps one identity for memoized
  // rows.
  const toggle = useCallback((item: BlockRowItem, isBlocked: boolean) => {
    const changed = { ...item, isBlocked };
    if (isBlocked) {
      setAllowed((previous) => withoutId(previous, item.id));
      // Removing the id before appending prevents a double entry; the newest block comes last.
      setBlocked((previous) => [...withoutId(previous, item.id), changed]);
    } else {
      setBlocked((previous) => withoutId(previous, item.id));
      setAllowed((previous) => sortByLowerName(joinById(previous, [changed])));
    }
    setResults((previous) => previous.map((result) => (result.id === item.id ? changed : result)));
  }, []);

  const blockedIds = new Set(blocked.map((item) => item.id));
  // The mark is worked out on each render, because fresh results arrive as not blocked even for
  // artists that are.
  const shownResults = results.map((item) => ({ ...item, isBlocked: blockedIds.has(item.id) }));

  return {
    allowed,
    blocked,
    loading,
    hasMorePages: page < pageCount - 1,
    searchText,
    changeSearchText,
    results: shownResults,
    nextPage,
    toggle,
  };
}
