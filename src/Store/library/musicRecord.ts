import type { LibraryEntryModel, LibraryRecord } from '@/Types';

import type { LibraryTypeRecord } from './types';

const union = (current: number[], added: number[]) => [...new Set([...current, ...added])];

/** The record with the added songs; an entry already in the library keeps its old values. */
export function withAddedSongs(
  record: LibraryTypeRecord,
  additions: LibraryRecord,
): LibraryTypeRecord {
  const present = new Set(record.contents.map((entry) => entry.content_id));
  return {
    ...record,
    artist_ids: union(record.artist_ids, additions.artist_ids),
    collection_ids: union(record.collection_ids, additions.collection_ids),
    contents: [
      ...record.contents,
      ...additions.contents.filter((entry) => !present.has(entry.content_id)),
    ],
  };
}

/** `ids` less those that only removed entries (read by `idOf`) pointed to. */
function withoutOrphanedIds(
  ids: number[],
  removed: LibraryEntryModel[],
  remaining: LibraryEntryModel[],
  idOf: (entry: LibraryEntryModel) => number,
): number[] {
  const stillUsed = new Set(remaining.map(idOf));
  const orphaned = new Set(removed.map(idOf).filter((id) => !stillUsed.has(id)));
  return ids.filter((id) => !orphaned.has(id));
}

/**
 * The record without the given songs. An artist or album id goes with its last song: other
 * songs of the same artist or album keep it listed.
 */
export function withoutSongs(record: LibraryTypeRecord, contentIds: number[]): LibraryTypeRecord {
  const removedIds = new Set(contentIds);
  const removed = record.contents.filter((entry) => removedIds.has(entry.content_id));
  const remaining = record.contents.filter((entry) => !removedIds.has(entry.content_id));
  return {
    ...record,
    artist_ids: withoutOrphanedIds(
      record.artist_ids,
      removed,
      remaining,
      (entry) => entry.artist_id,
    ),
    collection_ids: withoutOrphanedIds(
      record.collection_ids,
      removed,
      remaining,
      (entry) => entry.content_collection_id,
    ),
    contents: remaining,
  };
}
