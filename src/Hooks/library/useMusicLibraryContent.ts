import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMusicLibCount } from '@/Hooks/selectors';
import { useAppSelector } from '@/Store/hooks';
import { SortTypeEnum, type ContentType, type MusicLibraryTypes } from '@/Utils/enums';

import { getIdsBasedOnMusicLibType } from './libraryIds';
import { fetchLibraryPage } from './libraryPages';
import type {
  LibraryEntryFilter,
  LibraryListSource,
  LibraryPage,
  LibraryListRecord,
  LibraryRecordByKind,
  MusicLibraryContent,
} from './types';

/** One first-page load: a replaced refetch flags record starts a new one over the same ids. */
interface ListLoad {
  source: LibraryListSource;
  refetchFlags: Record<ContentType, boolean>;
}

interface LoadedList extends LibraryPage<LibraryListRecord> {
  load: ListLoad;
}

/** After a failed first page nothing is loaded, so there is no next page to ask for. */
const NOTHING_LOADED = { records: [], paging: { hitsPerPage: 0, page: 0, nbPages: 0 } };

/**
 * Pages the records behind the music library's ids, 15 at a time. The entry filter must keep
 * its identity between renders (wrap it in useCallback): a new one reloads the first page.
 */
export function useMusicLibraryContent<Kind extends MusicLibraryTypes>(
  kind: Kind,
  initialSort: SortTypeEnum = SortTypeEnum.fromAtoZ,
  entryFilter?: LibraryEntryFilter,
): MusicLibraryContent<LibraryRecordByKind[Kind]> {
  const { contents } = useMusicLibCount();
  const refetchFlags = useAppSelector((state) => state.library.shouldRefetch);
  const [sortBy, setSortBy] = useState(initialSort);
  const [loaded, setLoaded] = useState<LoadedList | null>(null);
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  // Answers to any load but the newest are late and dropped.
  const newestLoad = useRef<ListLoad | null>(null);
  const nextPageInFlight = useRef(false);

  const source = useMemo(
    (): LibraryListSource => ({
      kind,
      sort: sortBy,
      ids: getIdsBasedOnMusicLibType(kind, contents, sortBy, entryFilter),
      entries: contents,
    }),
    [kind, sortBy, contents, entryFilter],
  );
  const load = useMemo((): ListLoad => ({ source, refetchFlags }), [source, refetchFlags]);
  const mayLoad = refetchFlags.music && source.ids.length > 0;

  useEffect(() => {
    if (!mayLoad) return;
    newestLoad.current = load;
    const isNewest = () => newestLoad.current === load;
    fetchLibraryPage(load.source, 0).then(
      (page) => isNewest() && setLoaded({ load, ...page }),
      () => isNewest() && setLoaded({ load, ...NOTHING_LOADED }),
    );
  }, [mayLoad, load]);

  const isCurrent = loaded?.load === load;
  const nextPage = useCallback(() => {
    if (!loaded || !isCurrent || nextPageInFlight.current) return;
    const next = loaded.paging.page + 1;
    if (next >= loaded.paging.nbPages || !source.ids.length) return;
    nextPageInFlight.current = true;
    setLoadingNextPage(true);
    fetchLibraryPage(source, next)
      .then(
        ({ records, paging }) =>
          setLoaded((current) =>
            current?.load === load && newestLoad.current === load
              ? { load, records: [...current.records, ...records], paging }
              : current,
          ),
        () => undefined,
      )
      .finally(() => {
        nextPageInFlight.current = false;
        setLoadingNextPage(false);
      });
  }, [loaded, isCurrent, load, source]);

  const onSortBy = useCallback((sort: SortTypeEnum) => setSortBy(sort), []);

  // A cleared refetch flag keeps the list as it stands.
  const shownRecords = loaded && (isCurrent || !refetchFlags.music) ? loaded.records : [];
  return {
    data: shownRecords as LibraryRecordByKind[Kind][],
    nextPage,
    sortBy,
    onSortBy,
    fetching: (mayLoad && !isCurrent) || loadingNextPage,
  };
}
