import { computeDownloadedViews } from '@/Queries/downloadedData/downloadedViewData';
import { fetchLibraryPage } from '@/Queries/libraryData/libraryPages';
import type { LibraryListRecord, LibraryListSource } from '@/Queries/libraryData/types';

import { deviceRead, serverApi, type Filtered } from './api';
import { pagedSearchQueries, type ListUpdateThunk, type PageAnswer } from './pagedList';

/**
 * A library list's argument: what its records are read from, the round of the library's loads it
 * belongs to (a new round asks the list again), and the filter it is asked under.
 */
export type LibraryListArg = Filtered<LibraryListSource & { round: number }>;

async function readLibraryPage(
  source: LibraryListArg,
  page: number,
): Promise<PageAnswer<LibraryListRecord>> {
  const { records, paging } = await fetchLibraryPage(source, page);
  return { hits: records, nbPages: paging.nbPages, nbHits: paging.nbHits };
}

/** The library's lists, 15 records a page, and the count of its Downloaded row. */
const libraryQueries = serverApi.injectEndpoints({
  endpoints: (build) => {
    const pages = pagedSearchQueries<LibraryListArg, LibraryListRecord>(
      build,
      readLibraryPage,
      (arg, recipe): ListUpdateThunk =>
        libraryQueries.util.updateQueryData('libraryList', arg, recipe),
    );
    return {
      libraryList: pages.list,
      libraryListPage: pages.page,
      /** The downloaded songs the profile's filter lets through, as the downloaded views list them. */
      downloadedSongCount: build.query<number, Filtered<object>>(
        deviceRead(async () => (await computeDownloadedViews()).songs.length),
      ),
    };
  },
});

export const { useLibraryListQuery, useLazyLibraryListPageQuery, useDownloadedSongCountQuery } =
  libraryQueries;
