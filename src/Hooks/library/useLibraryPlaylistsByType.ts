/*
 * Reads the playlists from the store and keeps sort, layout and query as local state, so each
 * screen has its own. The layout is only held for the caller and does not affect the data.
 */
import { useMemo, useState } from 'react';

import { useAppSelector } from '@/Store/hooks';
import { LayoutTypeEnum, SortTypeEnum, type ContentType } from '@/Utils/enums';

import { filterPlaylists, sortPlaylists } from './playlistOrder';

/** The library's playlists of one content type, sorted and narrowed by a query. */
export function useLibraryPlaylistsByType(type: ContentType) {
  const playlists = useAppSelector((state) => state.library[type].playlists);
  const [sortBy, setSortBy] = useState(SortTypeEnum.fromAtoZ);
  const [layout, setLayout] = useState(LayoutTypeEnum.list);
  const [query, setQuery] = useState('');

  // Sorting and filtering are memoized apart, so a new query filters the sorted list without
  // sorting it again.
  const sorted = useMemo(() => sortPlaylists(playlists, sortBy), [playlists, sortBy]);
  const data = useMemo(() => filterPlaylists(sorted, query), [sorted, query]);

  return { data, sortBy, onSortBy: setSortBy, layout, setLayout, query, setQuery };
}
