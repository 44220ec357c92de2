import type { LibraryEntryModel } from '@/Types';
import { MusicLibraryTypes, SortTypeEnum } from '@/Utils/enums';

import type { LibraryEntryFilter } from './types';

type EntryIdField = 'content_id' | 'artist_id' | 'content_collection_id';

const ID_FIELD: Record<MusicLibraryTypes, EntryIdField> = {
  [MusicLibraryTypes.SONGS]: 'content_id',
  [MusicLibraryTypes.ARTISTS]: 'artist_id',
  [MusicLibraryTypes.ALBUMS]: 'content_collection_id',
};

/** Milliseconds of an `added_on` text; an unreadable date counts as the oldest. */
function addedOnTime({ added_on }: Pick<LibraryEntryModel, 'added_on'>): number {
  const time = Date.parse(added_on.replace(' ', 'T'));
  return Number.isNaN(time) ? 0 : time;
}

/** Newest first; entries added at the same moment keep their order. */
export function newestFirst<T extends Pick<LibraryEntryModel, 'added_on'>>(entries: T[]): T[] {
  return [...entries].sort((a, b) => addedOnTime(b) - addedOnTime(a));
}

/** Each id once, at the place of its newest entry, newest first. */
function recentlyAddedIdsSort(entries: LibraryEntryModel[], field: EntryIdField): number[] {
  return [...new Set(newestFirst(entries).map((entry) => entry[field]))];
}

/** The ids a library list pages through, in the order the list asks for them. */
export function getIdsBasedOnMusicLibType(
  kind: MusicLibraryTypes,
  contents: LibraryEntryModel[],
  sort: SortTypeEnum,
  entryFilter?: LibraryEntryFilter,
): number[] {
  const entries = entryFilter ? entryFilter(contents) : contents;
  const field = ID_FIELD[kind];
  if (sort === SortTypeEnum.recentlyAdded) return recentlyAddedIdsSort(entries, field);
  return entries.map((entry) => entry[field]);
}
