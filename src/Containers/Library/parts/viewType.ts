/** What a library list shows in place of its rows, or that it shows them. */
export enum ViewType {
  NO_RESULT = 'no_result',
  EMPTY_SEARCH = 'empty_search',
  LIST = 'list',
  NO_CONTENT = 'no_content',
}

export interface ViewChoice {
  isSearching: boolean;
  query: string;
  /** Search hits loaded so far; missing while none are. */
  results?: number;
  /** The library's count of the list's kind. */
  count: number;
}

/** Decides between the no-results view, the empty search, the list and the empty library. */
export function chooseView({ isSearching, query, results, count }: ViewChoice): ViewType {
  const hasQuery = query !== '';
  if (isSearching && hasQuery && results === 0) return ViewType.NO_RESULT;
  if (isSearching && !hasQuery) return ViewType.EMPTY_SEARCH;
  if (count !== 0 || (isSearching && hasQuery && (results ?? 0) > 0)) return ViewType.LIST;
  return ViewType.NO_CONTENT;
}
