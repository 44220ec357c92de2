import { Q } from '@nozbe/watermelondb';

import { algoliaGetMultipleById } from '@/Services/search';

import { databaseCreateMultipleData, type StoredRecord } from './catalogueCache';
import database from './database';
import type { ContentCollection } from './models';
import { retrievedRecordOf } from './serialization';

// The album records of the downloaded songs. A song carries only a summary of its album (no other
// artists), so the offline views judge a downloaded album by the album's own record, kept here.

const ALBUMS_TABLE = 'content_collections';
// One lookup answers at most one page of hits: a device with many downloaded albums asks in parts.
const ALBUMS_PER_LOOKUP = 500;

const keptRows = (albumIds: readonly number[]) =>
  database
    .get<ContentCollection>(ALBUMS_TABLE)
    .query(Q.where('collection_id', Q.oneOf([...albumIds])))
    .fetch();

/** Rows kept before the table had categories have none: they are fetched again. */
const isWhole = (row: ContentCollection) => row.categories !== undefined;

/**
 * Fetches and keeps the records of these albums that the device does not hold whole yet. They
 * are asked for without the profile's filters: the device's records serve every profile, and
 * every read judges them under the reading profile's filter.
 */
export async function keepAlbumRecords(albumIds: readonly number[]): Promise<void> {
  const wanted = [...new Set(albumIds)];
  if (!wanted.length) return;
  const held = new Set((await keptRows(wanted)).filter(isWhole).map((row) => row.collectionId));
  const missing = wanted.filter((id) => !held.has(id));
  for (let start = 0; start < missing.length; start += ALBUMS_PER_LOOKUP) {
    const { results } = await algoliaGetMultipleById(
      missing.slice(start, start + ALBUMS_PER_LOOKUP),
      ALBUMS_TABLE,
      false,
      true,
      true,
      false,
      false,
    );
    if (results.length) await databaseCreateMultipleData(ALBUMS_TABLE, results as StoredRecord[]);
  }
}

/** The kept records of these albums by id, as stored, for callers that judge them themselves. */
export async function keptAlbumRecords(
  albumIds: readonly number[],
): Promise<Map<number, StoredRecord>> {
  if (!albumIds.length) return new Map();
  const records = (await keptRows(albumIds)).map((row) => retrievedRecordOf(ALBUMS_TABLE, row));
  return new Map(records.map((record) => [Number(record.id), record]));
}

/** The album id of a kept content record, when it has an album. */
export function albumIdOfContent(content: { content_collection?: unknown }): number | undefined {
  const id = (content.content_collection as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
}
