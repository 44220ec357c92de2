import { resolveIndex } from './indices';
import type { SearchRecord, SearchSource } from './source';

const objectIdCache = new WeakMap<readonly SearchRecord[], ReadonlyMap<string, SearchRecord>>();

/** The record with this objectID in the index (replicas hold the records of their base). */
export function findObject(
  source: SearchSource,
  indexName: string,
  objectID: string,
): SearchRecord | undefined {
  const records = source.records(resolveIndex(indexName).base);
  let byObjectId = objectIdCache.get(records);
  if (!byObjectId) {
    byObjectId = new Map(records.map((record) => [record.objectID, record]));
    objectIdCache.set(records, byObjectId);
  }
  return byObjectId.get(objectID);
}
