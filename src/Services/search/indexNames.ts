import { ALGOLIA_INDICES_VALUES } from '@/Utils/constants/algolia';

/** What an index holds, told from its name so that sorted and suggested replicas count too. */
export type IndexClass = 'contents' | 'collections' | 'other';

export function getIndexClass(indexName: string): IndexClass {
  if (indexName.includes('contents')) return 'contents';
  if (indexName.includes('content')) return 'collections';
  return 'other';
}

export function isArtistsIndex(indexName: string): boolean {
  return indexName.includes('artists');
}

/** The objectID prefix of a base index; replicas have none. */
export function getPrependValue(indexName: string): string {
  return Object.hasOwn(ALGOLIA_INDICES_VALUES, indexName) ? ALGOLIA_INDICES_VALUES[indexName] : '';
}
