/*
 * Fetches one page of a library list by record ids and shapes the answer for the list. The sort
 * decides who pages and orders: for "recentlyAdded" the code slices the ids itself and restores
 * the order afterwards, while for the name orders the search service does both. `fetchLibraryPage`
 * builds the query, sends it, shapes the records and reports the paging in terms of the whole list
 * in either case.
 */
import type { Hit } from '@algolia/client-search';

import { algoliaGetMultipleByIdWithPagination } from '@/Services/search';
import type { ArtistModel, ContentCollectionModel, LibraryEntryModel } from '@/Types';
import { AlgoliaIndexes } from '@/Utils/constants/algolia';
import { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';

import { newestFirst } from './libraryIds';
import type {
  LibraryCatalogueRecord,
  LibraryListSource,
  LibraryPage,
  LibraryPaging,
  LibraryListRecord,
  LibrarySong,
} from './types';

/**
 * The id slice, the hits asked for and the computed page count share this size; asking for fewer
 * hits than the slice has ids would drop records.
 */
const LIBRARY_PAGE_SIZE = 15;

const LIBRARY_INDEXES: Record<MusicLibraryTypes, Record<SortTypeEnum, AlgoliaIndexes>> = {
  [MusicLibraryTypes.ARTISTS]: {
    [SortTypeEnum.recentlyAdded]: AlgoliaIndexes.ARTISTS,
    [SortTypeEnum.fromAtoZ]: AlgoliaIndexes.ARTISTS_DISPLAY_NAME_ASC,
    [SortTypeEnum.fromZtoA]: AlgoliaIndexes.ARTISTS_DISPLAY_NAME_DESC,
  },
  [MusicLibraryTypes.ALBUMS]: {
    [SortTypeEnum.recentlyAdded]: AlgoliaIndexes.CONTENT_COLLECTION,
    [SortTypeEnum.fromAtoZ]: AlgoliaIndexes.CONTENT_COLLECTION_NAME_ASC,
    [SortTypeEnum.fromZtoA]: AlgoliaIndexes.CONTENT_COLLECTION_NAME_DESC,
  },
  [MusicLibraryTypes.SONGS]: {
    [SortTypeEnum.recentlyAdded]: AlgoliaIndexes.CONTENTS,
    [SortTypeEnum.fromAtoZ]: AlgoliaIndexes.CONTENTS_TITLE_ASC,
    [SortTypeEnum.fromZtoA]: AlgoliaIndexes.CONTENTS_TITLE_DESC,
  },
};

/** The name orders come from sorted replicas; "recentlyAdded" orders the main index's records. */
export const libraryIndexFor = (kind: MusicLibraryTypes, sort: SortTypeEnum): AlgoliaIndexes =>
  LIBRARY_INDEXES[kind][sort];

/** What one page request of a library list sends. */
export interface LibraryPageQuery {
  ids: number[];
  index: AlgoliaIndexes;
  hitsPerPage: number;
  /**
   * Counted within `ids`, not within the list, so it is 0 when `ids` is already one page's slice.
   */
  page: number;
}

/**
 * "recentlyAdded" asks for the page's own 15 ids, since the index cannot order by the date of
 * adding; the name orders ask the sorted replica for one page of the whole id list.
 */
export function libraryPageQuery(
  { kind, sort, ids }: LibraryListSource,
  page: number,
): LibraryPageQuery {
  const index = libraryIndexFor(kind, sort);
  if (sort !== SortTypeEnum.recentlyAdded) {
    return { ids, index, hitsPerPage: LIBRARY_PAGE_SIZE, page };
  }
  // Page 2 takes positions 30 to 44, and a page past the end gets no ids. The slice fits on the
  // service's page 0; sending the list's page number with it would skip past its records.
  const start = page * LIBRARY_PAGE_SIZE;
  return {
    ids: ids.slice(start, start + LIBRARY_PAGE_SIZE),
    index,
    hitsPerPage: LIBRARY_PAGE_SIZE,
    page: 0,
  };
}

function withLibraryEntries(records: Hit<LibraryCatalogueRecord>[], entries: LibraryEntryModel[]) {
  // The entry is spread last, so its value wins where both have a field. A record without an entry
  // passes unchanged, and of two entries with the same `content_id` the later one is used.
  const entryById = new Map(entries.map((entry) => [entry.content_id, entry]));
  return records.map((record) => ({ ...record, ...entryById.get(record.id) }) as LibrarySong);
}

function inAskedOrder(records: Hit<LibraryCatalogueRecord>[], askedIds: number[]) {
  // The answer's own order is not relied on: asked for 7, 3, 9 and answered 9, 7, this gives 7, 9.
  // An id with no record drops out.
  const recordById = new Map(records.map((record) => [record.id, record]));
  return askedIds.flatMap((id) => recordById.get(id) ?? []);
}

function shapeLibraryRecords(
  { kind, sort, entries }: LibraryListSource,
  records: Hit<LibraryCatalogueRecord>[],
  askedIds: number[],
): LibraryListRecord[] {
  const recentlyAdded = sort === SortTypeEnum.recentlyAdded;
  if (kind === MusicLibraryTypes.SONGS) {
    // The entries must be laid over the records before sorting, since `newestFirst` reads the
    // `added_on` that a library song takes from its entry.
    const songs = withLibraryEntries(records, entries);
    return recentlyAdded ? newestFirst(songs) : songs;
  }
  // Artist and album indexes hold only artist and album records.
  const ordered = recentlyAdded ? inAskedOrder(records, askedIds) : records;
  return ordered as Hit<ArtistModel | ContentCollectionModel>[];
}

/** One page of a library list: the records behind its ids that the profile may see. */
export async function fetchLibraryPage(
  source: LibraryListSource,
  page: number,
): Promise<LibraryPage<LibraryListRecord>> {
  const query = libraryPageQuery(source, page);
  const answer = await algoliaGetMultipleByIdWithPagination<LibraryCatalogueRecord>(
    query.ids,
    query.index,
    false,
    true,
    query.hitsPerPage,
    query.page,
  );
  const records = shapeLibraryRecords(source, answer.results, query.ids);
  // For "recentlyAdded" the service saw one slice, so its totals say nothing about the list; the
  // full id list gives them, 31 ids making 3 pages. These pages count ids, so one may hold fewer
  // than 15 records, even none, with more to follow.
  const paging: LibraryPaging =
    source.sort === SortTypeEnum.recentlyAdded
      ? {
          hitsPerPage: LIBRARY_PAGE_SIZE,
          page,
          nbPages: Math.ceil(source.ids.length / LIBRARY_PAGE_SIZE),
        }
      : {
          hitsPerPage: answer.hitsPerPage ?? LIBRARY_PAGE_SIZE,
          page: answer.page ?? page,
          nbPages: answer.nbPages ?? 0,
          nbHits: answer.nbHits ?? 0,
        };
  return { records, paging };
}
