export {
  algoliaGetMultipleById,
  algoliaGetMultipleByIdWithPagination,
  algoliaGetSingleObject,
} from './byIdQueries';
export {
  buildAlgoliaFilterString,
  getAutoFilters,
  getFilterFlag,
  getFutureReleasesFilter,
  getQueryString,
} from './filterClauses';
export { getPrependValue } from './indexNames';
export { isRecordId, parseRecordId } from './recordIds';
export { algoliaGetMultipleDifferentObjects, type ObjectRequest } from './objects';
export { algoliaGetRelated } from './related';
export { algoliaSearch, algoliaSearchMultipleIndices } from './search';
export type { IndexQuery, MultipleIndicesResults } from './search';
export { composeSearchQueryFilters } from './searchQueryFilters';
export type { SearchQueryFilterParts, SearchQueryFilters } from './searchQueryFilters';
export type {
  CatalogueRecord,
  IndexSearchResponse,
  MultipleByIdResults,
  PagedByIdResults,
} from './types';
