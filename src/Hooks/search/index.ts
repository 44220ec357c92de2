export {
  useLibraryAlbumsSearch,
  useLibraryArtistsSearch,
  useLibrarySongsSearch,
} from './librarySearchWrappers';
export type { RefinementOption, SearchTypeFlags } from './refinements';
export type { SearchAnswer } from './globalSearchQuery';
export { useLibrarySearch } from './useLibrarySearch';
export { useSearch, type UseSearchOptions } from './useSearch';
