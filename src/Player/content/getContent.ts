import { Q } from '@nozbe/watermelondb';

import { databaseGetMultipleData } from '@/Database/dataAccess';
import { algoliaGetMultipleById } from '@/Services/search';
import type { ContentItemModel } from '@/Types';
import { ALGOLIA_CONTENTS_INDEX_NAME } from '@/Utils/constants';

import type { ContentInput, ContentReference } from '../types';

const FULL_RECORD_KEYS = [
  'id',
  'title',
  'artist',
  'content_type',
  'length_in_seconds',
  'upload_date',
  'upload_date_timestamp',
] as const;

/** A record as the search index gives it; database rows lack the upload fields. */
const isContentItemModel = (value: unknown): value is ContentItemModel =>
  typeof value === 'object' &&
  value !== null &&
  FULL_RECORD_KEYS.every((key) => Object.hasOwn(value, key));

const onlyContentItems = (values: readonly unknown[]): values is ContentItemModel[] =>
  values.every(isContentItemModel);

const onlyNumbers = (values: readonly unknown[]): values is number[] =>
  values.every((value) => typeof value === 'number');

export const isReferenceList = (input: ContentInput): input is readonly ContentReference[] =>
  Array.isArray(input);

export const idOf = (reference: ContentReference): number =>
  Number(typeof reference === 'number' ? reference : reference.id);

async function readLocalRecords(ids: readonly number[]): Promise<ContentItemModel[]> {
  try {
    const rows = await databaseGetMultipleData(
      ALGOLIA_CONTENTS_INDEX_NAME,
      undefined,
      Q.where('content_id', Q.oneOf([...ids])),
    );
    return rows as unknown as ContentItemModel[];
  } catch {
    return [];
  }
}

async function searchRecords(ids: readonly number[]): Promise<ContentItemModel[]> {
  try {
    return (await algoliaGetMultipleById<ContentItemModel>(ids, ALGOLIA_CONTENTS_INDEX_NAME))
      .results;
  } catch {
    return [];
  }
}

/**
 * The records of the ids, in the order given and with repeats: from the local table first, then
 * from the search index, which applies the profile's filters. Offline only the local table is read.
 * Ids without a record are left out.
 */
async function fetchItems(ids: readonly number[], isOnline: boolean): Promise<ContentItemModel[]> {
  if (ids.length === 0) return [];
  const distinct = [...new Set(ids)];
  const records = new Map((await readLocalRecords(distinct)).map((record) => [record.id, record]));
  const missing = distinct.filter((id) => !records.has(id));
  if (missing.length && isOnline) {
    for (const record of await searchRecords(missing)) records.set(record.id, record);
  }
  return ids.flatMap((id) => records.get(id) ?? []);
}

/** Full content records for what a screen hands in; nothing when they cannot be read. */
export async function getContent(
  input: ContentInput,
  isOnline: boolean,
): Promise<ContentItemModel[]> {
  const references = isReferenceList(input) ? input : [input];
  try {
    if (onlyNumbers(references)) return await fetchItems(references, isOnline);
    if (onlyContentItems(references)) return [...references];
    return await fetchItems(references.map(idOf), isOnline);
  } catch {
    return [];
  }
}
