import type { Database, Model } from '@nozbe/watermelondb';

import defaultDatabase from './database';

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

/** Keeps the most recently written row of each record id and deletes the others. */
export async function sanitizeData(
  table: string,
  database: Database = defaultDatabase,
): Promise<void> {
  const idField = getIDFieldName(table);
  if (idField === 'id') return;
  const rows = await database.get(table).query().fetch();
  const lastRowOfId = new Map<unknown, Model>();
  for (const row of rows) lastRowOfId.set((row as unknown as StoredRecord)[idField], row);
  const keep = new Set(lastRowOfId.values());
  const duplicates = rows.filter((row) => !keep.has(row));
  if (!duplicates.length) return;
  await database.write(async () => {
    await database.batch(duplicates.map((row) => row.prepareDestroyPermanently()));
  });
}
