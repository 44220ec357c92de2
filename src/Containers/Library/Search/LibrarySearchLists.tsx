/*
 * Turns the search text into result lists for songs, artists and albums. Each exported list calls
 * its own search hook and hands the hook's state to SearchResults, which passes the text on to the
 * hook and picks between the empty view, the no-results view and the rows. Only the rows differ by
 * kind, so they come in as a render function.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import {
  useLibraryAlbumsSearch,
  useLibraryArtistsSearch,
  useLibrarySongsSearch,
} from '@/Hooks/search';

import { AlbumsList, ArtistsList, SearchEmpty, SearchNoResults, SongsList } from '../parts';
import type { LibrarySearchState } from '../parts/SearchableLibraryList';
import { playSongAlone } from '../Songs/SongsRoot';

interface ResultsProps<T> {
  searchKey: string;
  search: LibrarySearchState<T>;
  /**
   * Gets an array even before the first answer, so the lists need no null check.
   */
  renderResults: (results: T[], fetching: boolean, onEndReached: () => void) => ReactElement;
}

/** Follows the search box with one kind's library search and shows what it found. */
function SearchResults<T>({ searchKey, search, renderResults }: ResultsProps<T>) {
  const { setQuery, searchResults, isLoadingSearch, loadMore } = search;
  useEffect(() => {
    // An empty text is not sent, so the hook keeps its last query after the box is cleared.
    if (searchKey) setQuery(searchKey);
  }, [searchKey, setQuery]);
  // Must come before the result checks: the hook may still hold results of the last query when the
  // text is empty.
  if (!searchKey) return <SearchEmpty />;
  // Needs an answer that is empty and settled. With searchResults undefined the comparison is
  // undefined === 0, which is false, so the list renders with no rows instead of claiming that
  // nothing was found.
  if (searchResults?.length === 0 && !isLoadingSearch) return <SearchNoResults />;
  return renderResults(searchResults ?? [], isLoadingSearch, loadMore);
}

export function LibrarySongsSearchList({ searchKey }: { searchKey: string }) {
  return (
    <SearchResults
      searchKey={searchKey}
      search={useLibrarySongsSearch()}
      renderResults={(results, fetching, onEndReached) => (
        <SongsList
          data={results}
          fetching={fetching}
          handlePressContent={playSongAlone}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          isNavigatingWithinLibrary
        />
      )}
    />
  );
}

export function LibraryArtistsSearchList({ searchKey }: { searchKey: string }) {
  return (
    <SearchResults
      searchKey={searchKey}
      search={useLibraryArtistsSearch()}
      renderResults={(results, fetching, onEndReached) => (
        <ArtistsList
          data={results}
          fetching={fetching}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
        />
      )}
    />
  );
}

export function LibraryAlbumsSearchList({ searchKey }: { searchKey: string }) {
  // Typed loosely with ParamListBase so that a route name and its params can be passed without a
  // route table.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SearchResults
      searchKey={searchKey}
      search={useLibraryAlbumsSearch()}
      renderResults={(results, fetching, onEndReached) => (
        <AlbumsList
          data={results}
          fetching={fetching}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.4}
          handleNavigation={(id) => navigation.navigate('albumDetails', { id })}
        />
      )}
    />
  );
}
