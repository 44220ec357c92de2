import type { Hit } from '@algolia/client-search';

import type { SearchAnswer } from './globalSearchQuery';

/** What the catalogue search has found so far, with its paging. */
export interface FoundResults<T> {
  searchResponse: SearchAnswer<T> | null;
  searchResults: Hit<T>[];
  /** The last page asked for, counted from 0. */
  page: number;
  pageCount: number;
  hasMoreContents: boolean;
}

export type ResultsMode = 'replace' | 'append';

export const nothingFound = <T>(): FoundResults<T> => ({
  searchResponse: null,
  searchResults: [],
  page: 0,
  pageCount: 0,
  hasMoreContents: true,
});

/** While the query is empty the paging flag keeps its value. */
const withPaging = <T>(
  found: FoundResults<T>,
  page: number,
  pageCount: number,
  hasQuery: boolean,
): FoundResults<T> => ({
  ...found,
  page,
  pageCount,
  hasMoreContents: hasQuery ? page < pageCount - 1 : found.hasMoreContents,
});

/** An answer without hits leaves nothing found as it stands, so no empty answer is kept. */
export function withAnswer<T>(
  found: FoundResults<T>,
  answer: SearchAnswer<T>,
  page: number,
  mode: ResultsMode,
): FoundResults<T> {
  const paged = withPaging(found, page, answer.nbPages ?? 0, true);
  if (!found.searchResults.length && !answer.hits.length) return paged;
  const searchResults = mode === 'append' ? [...found.searchResults, ...answer.hits] : answer.hits;
  return { ...paged, searchResponse: answer, searchResults };
}

export const withQueryCleared = <T>(found: FoundResults<T>): FoundResults<T> => ({
  ...withPaging(found, 0, 0, false),
  searchResponse: null,
});

export const withFirstPage = <T>(found: FoundResults<T>, hasQuery: boolean): FoundResults<T> =>
  withPaging(found, 0, found.pageCount, hasQuery);
