import type { Model } from '@nozbe/watermelondb';

import { algoliaGetSingleObject } from '@/Services/search';

import { databaseCreateData, type StoredRecord } from './catalogueCache';
import { recordImageAddresses } from './images/photoAddresses';
import { storeImages, type ImageStore } from './images/imageTransfers';

/** One record from the search index under the profile's filters; null when it has none for it. */
export const fetchSearchRecord = (index: string, id: number) =>
  algoliaGetSingleObject(id, index) as Promise<StoredRecord | null>;

/**
 * Fetches one record from the search index under the profile's filters and caches it; false when
 * the index has no such record for the profile. With an image store its images start downloading.
 */
export async function storeSearchRecord(
  index: string,
  id: number,
  images?: ImageStore,
): Promise<Model | false> {
  const record = await fetchSearchRecord(index, id);
  if (!record) return false;
  if (images) storeImages(images, recordImageAddresses(record));
  return databaseCreateData(index, record);
}
