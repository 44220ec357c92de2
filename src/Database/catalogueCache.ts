import { Q, type Database, type Model } from '@nozbe/watermelondb';

import {
  doesItemPassFilters,
  getPermissionFilterSettings,
  type FilterableKind,
  type FilterableRecord,
} from '@/Utils/filters';

import defaultDatabase from './database';
import { sanitizeData } from './duplicates';
import { filterByBlockedContent, filterDataByFlags } from './localFilters';
import {
  modelPropertyOf,
  serializeDataAfterRetrieving,
  serializeDataBeforeStoring,
} from './serialization';

export type StoredRecord = Record<string, unknown>;
type Clause = Q.Clause;

function setValuesOnRow(table: string, record: StoredRecord) {
  const values = serializeDataBeforeStoring(table, record);
  return (row: Model) => {
    const target = row as unknown as StoredRecord;
    for (const [field, value] of Object.entries(values)) {
      const property = modelPropertyOf(field);
      // Fields that are no column of the table (objectID, timestamps…) are not stored.
      if (property in target && property !== 'id') target[property] = value;
    }
  };
}

function queryOf(table: string, take?: number, clause?: Clause) {
  const conditions: Clause[] = [];
  if (clause) conditions.push(clause);
  if (take !== undefined) conditions.push(Q.take(take));
  return defaultDatabase.get(table).query(...conditions);
}

export function databaseCreateData(table: string, record: StoredRecord): Promise<Model> {
  return defaultDatabase.write(() =>
    defaultDatabase.get(table).create(setValuesOnRow(table, record)),
  );
}

/** A new row of the record, to be written with other changes in one batch. */
export function prepareRecordCreate(table: string, record: StoredRecord): Model {
  return defaultDatabase.get(table).prepareCreate(setValuesOnRow(table, record));
}

/** Writes the records as one batch; older copies of the same records are removed afterwards. */
export async function databaseCreateMultipleData(
  table: string,
  records: readonly StoredRecord[],
  database: Database = defaultDatabase,
): Promise<void> {
  const collection = database.get(table);
  await database.write(() =>
    database.batch(
      records.map((record) => collection.prepareCreate(setValuesOnRow(table, record))),
    ),
  );
  void sanitizeData(table, database).catch(() => undefined);
}

const KIND_OF_TABLE: Record<string, FilterableKind> = {
  contents: 'content',
  content_collections: 'collection',
  artists: 'artist',
};

/**
 * The cached catalogue records the profile's filter lets through, judged as the search service
 * judges them: by the record, its artists, its other artists, its collection and their categories.
 */
function passingProfileFilter(table: string, records: StoredRecord[]): StoredRecord[] {
  const kind = KIND_OF_TABLE[table];
  const settings = getPermissionFilterSettings();
  if (!kind || !settings) return records;
  return records.filter((record) =>
    doesItemPassFilters(record as FilterableRecord, kind, settings),
  );
}

export async function databaseGetMultipleData(
  table: string,
  take?: number,
  clause?: Clause,
): Promise<StoredRecord[]> {
  const rows = await queryOf(table, take, clause).fetch();
  const records = rows.map((row) => serializeDataAfterRetrieving(table, row));
  return filterByBlockedContent(filterDataByFlags(passingProfileFilter(table, records)));
}

export async function hasFreshData(table: string, clause?: Clause, minimum = 0): Promise<boolean> {
  const count = await queryOf(table, undefined, clause).fetchCount();
  return count > 0 && count >= minimum;
}
