export { LibrarySearch } from './LibrarySearch';
export {
  LibraryAlbumsSearchList,
  LibraryArtistsSearchList,
  LibrarySongsSearchList,
} from './LibrarySearchLists';
