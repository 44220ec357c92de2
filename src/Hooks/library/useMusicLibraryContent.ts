import { skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';

import { useMusicLibCount } from '@/Hooks/selectors';
import { useFilterKeyAsOf } from '@/Queries';
import {
  useLazyLibraryListPageQuery,
  useLibraryListQuery,
  type LibraryListArg,
} from '@/Queries/library';
import { hasMorePages } from '@/Queries/pagedList';
import { useAppSelector } from '@/Store/hooks';
import { SortTypeEnum, type MusicLibraryTypes } from '@/Utils/enums';

import { getIdsBasedOnMusicLibType } from '@/Queries/libraryData/libraryIds';
import { useLibraryRound } from './libraryRound';
import type {
  LibraryEntryFilter,
  LibraryListRecord,
  LibraryRecordByKind,
  MusicLibraryContent,
} from '@/Queries/libraryData/types';

const NO_RECORDS: LibraryListRecord[] = [];

/**
 * What the list asks for: `wanted` while the music library's refetch flag is up. A cleared flag
 * keeps the list as it stands: it goes on showing what it last asked for, and asks nothing new.
 */
function useAskedWhileFlagged(
  isFlagged: boolean,
  wanted: LibraryListArg | SkipToken,
): LibraryListArg | SkipToken {
  const [asked, setAsked] = useState(isFlagged ? wanted : skipToken);
  if (!isFlagged || Object.is(asked, wanted)) return asked;
  setAsked(wanted);
  return wanted;
}

/**
 * Pages the records behind the music library's ids, 15 at a time. A list is asked again for a new
 * sort, a new id list, and each new round of the library's loads while its refetch flag is up.
 */
export function useMusicLibraryContent<Kind extends MusicLibraryTypes>(
  kind: Kind,
  initialSort: SortTypeEnum = SortTypeEnum.fromAtoZ,
  entryFilter?: LibraryEntryFilter,
): MusicLibraryContent<LibraryRecordByKind[Kind]> {
  const { contents } = useMusicLibCount();
  const isFlagged = useAppSelector((state) => state.library.shouldRefetch.music);
  const round = useLibraryRound();
  const [sortBy, setSortBy] = useState(initialSort);

  const ids = useMemo(
    () => getIdsBasedOnMusicLibType(kind, contents, sortBy, entryFilter),
    [kind, contents, sortBy, entryFilter],
  );
  const source = useMemo(
    () => ({ kind, sort: sortBy, ids, entries: contents, round }),
    [kind, sortBy, ids, contents, round],
  );
  // The filter as it was when the list was last asked for: a new filter alone asks nothing.
  const filter = useFilterKeyAsOf(source);
  const wanted = useMemo(
    () => (ids.length > 0 ? { ...source, filter } : skipToken),
    [ids.length, source, filter],
  );
  const asked = useAskedWhileFlagged(isFlagged, wanted);

  const list = useLibraryListQuery(asked);
  const [askPage, pageRead] = useLazyLibraryListPageQuery();
  const shown = list.currentData;

  const nextPage = useCallback(() => {
    if (!isFlagged || asked === skipToken || !shown || !hasMorePages(shown)) return;
    void askPage({ ...asked, page: shown.page + 1 });
  }, [isFlagged, asked, shown, askPage]);

  const onSortBy = useCallback((sort: SortTypeEnum) => setSortBy(sort), []);

  const awaitsFirstPage = isFlagged && ids.length > 0 && !shown && !list.isError;
  return {
    data: (shown?.items ?? NO_RECORDS) as LibraryRecordByKind[Kind][],
    nextPage,
    sortBy,
    onSortBy,
    fetching: awaitsFirstPage || pageRead.isFetching,
  };
}
