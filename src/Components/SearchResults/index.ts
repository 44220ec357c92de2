export { SearchBox, type SearchBoxProps } from './SearchBox';
export { SearchHits, type SearchHitsProps } from './SearchHits';
export { SearchRefinement, type SearchRefinementProps } from './SearchRefinement';
export { SearchResultsBody, type SearchResultsBodyProps } from './SearchResultsBody';
export { SearchEmpty, SearchNoResults } from './SearchStates';
export { StateResults, type StateResultsProps } from './StateResults';
export type { SearchHit, SearchParams } from './hitRows';
