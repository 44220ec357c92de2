/*
 * Joins a library list and the search within it in one screen. Search mode and layout are state
 * held here, while the query, the hits and their paging belong to the caller's `search`. From
 * these `chooseView` picks a view, and `content` turns it into a message or a call of `renderList`
 * with the rows and paging callback that apply.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';

import { Layout } from '@/Components/Layout';
import type { MusicLibraryContent } from '@/Hooks/library';
import { LayoutTypeEnum } from '@/Utils/enums';

import { LibraryHeader } from './LibraryHeader';
import { LibrarySubheader } from './LibrarySubheader';
import { NoContent } from './NoContent';
import { SearchEmpty, SearchNoResults } from './SearchStates';
import { chooseView, ViewType } from './viewType';

/** What a list screen reads of its library search. */
export interface LibrarySearchState<T> {
  /**
   * Null is not the same as empty: with a query in search mode, an empty array shows the
   * no-results view, while null reaches `chooseView` as `undefined` and lets `count` decide.
   */
  searchResults: T[] | null;
  query: string;
  setQuery: (query: string) => void;
  loadMore: () => void;
  isLoadingSearch: boolean;
  hasMoreContent: boolean;
}

export interface ListContentProps<T> {
  layout: LayoutTypeEnum;
  data: T[];
  fetching: boolean;
  onEndReached: () => void;
  onEndReachedThreshold: number;
}

export interface SearchableLibraryListProps<T> {
  title: string;
  list: MusicLibraryContent<T>;
  search: LibrarySearchState<T>;
  count: number;
  /**
   * Seeds the layout state at mount; a later change of this prop does not switch the layout.
   */
  startLayout: LayoutTypeEnum;
  renderList: (props: ListContentProps<T>) => ReactElement;
}

/**
 * A library list screen that searches inside the library. While a page of a search loads, the
 * library's own list stands in for the results.
 */
export function SearchableLibraryList<T>({
  title,
  list,
  search,
  count,
  startLayout,
  renderList,
}: SearchableLibraryListProps<T>) {
  const [isSearching, setIsSearching] = useState(false);
  const [layout, setLayout] = useState(startLayout);
  const { query, searchResults, isLoadingSearch } = search;
  const view = chooseView({ isSearching, query, results: searchResults?.length, count });
  const showsResults = isSearching && query !== '' && !isLoadingSearch && searchResults !== null;

  // Called as a function rather than used as a component: a component created anew on each render
  // would make React remount the list and lose its scroll position.
  const content = () => {
    switch (view) {
      case ViewType.NO_RESULT:
        return <SearchNoResults />;
      case ViewType.EMPTY_SEARCH:
        return <SearchEmpty />;
      case ViewType.LIST:
        return renderList({
          layout,
          data: showsResults ? searchResults : list.data,
          fetching: list.fetching || isLoadingSearch || search.hasMoreContent,
          onEndReached: query ? search.loadMore : list.nextPage,
          onEndReachedThreshold: 0.4,
        });
      // Takes `NO_CONTENT`, for instance a `count` of 0 outside search mode.
      default:
        return <NoContent />;
    }
  };

  return (
    <Layout.Screen>
      <LibraryHeader
        title={title}
        isSearching={isSearching}
        setIsSearching={setIsSearching}
        query={query}
        setQuery={search.setQuery}
      />
      {!isSearching && (
        <LibrarySubheader
          canChangeLayout
          layout={layout}
          onLayoutChange={setLayout}
          sort={list.sortBy}
          onSortChange={list.onSortBy}
        />
      )}
      {content()}
    </Layout.Screen>
  );
}
