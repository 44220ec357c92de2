import type { Hit, SearchResponse } from '@algolia/client-search';

/** A catalogue record as the indexes hold it: every record carries its numeric `id`. */
export interface CatalogueRecord {
  id: number;
  [field: string]: unknown;
}

export interface MultipleByIdResults<T extends { id: number }> {
  results: Hit<T>[];
}

export type PagedByIdResults<T extends { id: number }> = MultipleByIdResults<T> &
  Pick<SearchResponse<T>, 'hitsPerPage' | 'nbHits' | 'nbPages' | 'page'>;

/** One entry of a multi-index answer, named by the index it was asked of. */
export type IndexSearchResponse<T> = SearchResponse<T> & { index: string };
