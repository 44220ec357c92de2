import type { Model } from '@nozbe/watermelondb';

import { cacheController } from './fileCache';
import { storeSearchRecord } from './storeSearchRecord';

/** Caches one record of the search index, with its images in the file cache when asked. */
export function storeAlgoliaData(
  index: string,
  id: number,
  withImages = false,
): Promise<Model | false> {
  return storeSearchRecord(index, id, withImages ? cacheController : undefined);
}
