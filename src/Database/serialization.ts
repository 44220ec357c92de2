import type { Model } from '@nozbe/watermelondb';

import type { TableName } from './tables';

type StoredRecord = Record<string, unknown>;

const ID_FIELDS: Partial<Record<TableName, string>> = {
  contents: 'contentId',
  downloaded_contents: 'contentId',
  artists: 'artistId',
  content_collections: 'collectionId',
  playlists: 'playlistId',
};

const READ_FIELDS: Partial<Record<TableName, readonly string[]>> = {
  contents: [
    'title',
    'description',
    'photo',
    'other_artists',
    'artist',
    'content_collection',
    'popularity_score',
    'length_in_seconds',
    'collection_number',
    'languages',
    'tags',
    'flags',
    'categories',
    'lyrics',
    'content_type',
  ],
  artists: ['display_name', 'photo', 'bio', 'popularity_score', 'tags', 'categories', 'flags'],
  content_collections: [
    'name',
    'photo',
    'artist',
    'contents',
    'other_artists',
    'release_date',
    'content_type',
    'flags',
    'categories',
  ],
  playlists: ['content_type', 'contents', 'creator', 'name', 'photo', 'is_public'],
};

/** Record fields whose model property is named differently. */
const PROPERTY_OF_FIELD: Record<string, string> = { is_public: 'isPublic' };

export function getIDFieldName(table: string): string {
  return ID_FIELDS[table as TableName] ?? 'id';
}

export function getFields(table: string): readonly string[] {
  return READ_FIELDS[table as TableName] ?? [];
}

export function modelPropertyOf(field: string): string {
  return PROPERTY_OF_FIELD[field] ?? field;
}

/** The values to set on a new row: the record's id moves to the table's own id property. */
export function serializeDataBeforeStoring(table: string, record: StoredRecord): StoredRecord {
  const { id, ...values } = record;
  if (table === 'contents') {
    const { collection, ...rest } = values;
    return { ...rest, contentId: id, content_collection: collection };
  }
  const idField = { artists: 'artistId', playlists: 'playlistId' }[table] ?? 'collectionId';
  return { ...values, [idField]: id };
}

export function serializeDataAfterRetrieving(table: string, row: Model): StoredRecord {
  const source = row as unknown as StoredRecord;
  const record: StoredRecord = {};
  for (const field of getFields(table)) record[field] = source[modelPropertyOf(field)];
  if (table === 'contents') record.collection = source.content_collection;
  record.id = source[getIDFieldName(table)];
  return record;
}

/** A row's record as it was read, with the stored values it was read from. */
interface ReadRecord {
  values: unknown[];
  record: StoredRecord;
}

const readRecords = new WeakMap<Model, ReadRecord>();

const isSameValues = (before: readonly unknown[], after: readonly unknown[]) =>
  before.length === after.length && before.every((value, index) => value === after[index]);

/**
 * The row's record as `serializeDataAfterRetrieving` reads it, read again only once the row's
 * stored values changed: each read parses every JSON field again, which lists of hundreds of
 * rows read on every change of the download tables would repeat for nothing.
 */
export function retrievedRecordOf(table: string, row: Model): StoredRecord {
  const values = Object.values(row._raw);
  const kept = readRecords.get(row);
  if (kept && isSameValues(kept.values, values)) return kept.record;
  const record = serializeDataAfterRetrieving(table, row);
  readRecords.set(row, { values, record });
  return record;
}
