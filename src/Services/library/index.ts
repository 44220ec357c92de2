export {
  addContentToLibrary,
  getLibraryByType,
  getLibraryPlaylistsByType,
  removeContentFromLibrary,
  toggleContentFromLibrary,
} from './library';
