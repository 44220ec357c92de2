export {
  useMusicLibraryAlbums,
  useMusicLibraryArtistAlbums,
  useMusicLibraryArtists,
  useMusicLibrarySongs,
} from './musicLibraryWrappers';
export type * from '@/Queries/libraryData/types';
export { useLibraryPlaylistsByType } from './useLibraryPlaylistsByType';
export { useMusicLibraryContent } from './useMusicLibraryContent';
export { useToggleLibrary, useToggleMusicLibrary } from './useToggleMusicLibrary';
