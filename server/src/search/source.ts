/**
 * Names the indexes and defines how searches read their records.
 */
export type IndexBase = 'contents' | 'content_collections' | 'artists';

export type SearchRecord = { objectID: string; id: number; [field: string]: unknown };

export interface SearchSource {
  records(base: IndexBase): readonly SearchRecord[];
}
