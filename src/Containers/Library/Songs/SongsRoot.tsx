/*
 * Shows the library's songs and searches them in place. Two sources feed one list: the paged
 * library hook and the search hook, whose query is shared with the header. chooseView decides
 * which view is shown, while SongsRoot picks the matching data and the loader for the next page.
 */
import { useState } from 'react';

import { Layout } from '@/Components/Layout';
import { useMusicLibrarySongs } from '@/Hooks/library';
import { useLibrarySongsSearch } from '@/Hooks/search';
import { useMusicLibCountByType } from '@/Hooks/selectors';
import { PlayerRef } from '@/Player';
import { i18n } from '@/Translations';
import type { ContentItemModel } from '@/Types';

import { chooseView, LibraryHeader, LibrarySubheader, RenderSongsContainer } from '../parts';

/**
 * The queue holds just the pressed song, hence index 0. With no player attached to the ref, a
 * press does nothing.
 */
export const playSongAlone = (song: ContentItemModel) =>
  void PlayerRef.current?.playContent({ content: [song], currentContentIndex: 0 });

/** The library's songs, sortable and searchable; a pressed song plays by itself. */
export function SongsRoot() {
  const { data, nextPage, sortBy, onSortBy, fetching } = useMusicLibrarySongs();
  const count = useMusicLibCountByType('contents');
  const search = useLibrarySongsSearch();
  const [isSearching, setIsSearching] = useState(false);
  const { query, searchResults } = search;
  // Opening the search alone does not swap the data: with isSearching true and query '' the
  // library songs stay in place, and search results take over from the first character.
  const showsSearch = isSearching && query !== '';

  return (
    <Layout.Screen>
      <LibraryHeader
        title={i18n.t('entities.song.plural')}
        isSearching={isSearching}
        setIsSearching={setIsSearching}
        query={query}
        setQuery={search.setQuery}
      />
      {!isSearching && <LibrarySubheader sort={sortBy} onSortChange={onSortBy} />}
      <RenderSongsContainer
        viewType={chooseView({ isSearching, query, results: searchResults?.length, count })}
        data={showsSearch ? (searchResults ?? []) : data}
        handlePressContent={playSongAlone}
        fetching={fetching || search.isLoadingSearch || search.hasMoreContent}
        onEndReached={query ? search.loadMore : nextPage}
        onEndReachedThreshold={0.4}
      />
    </Layout.Screen>
  );
}
