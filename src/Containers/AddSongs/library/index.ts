export { AlbumsRoot } from './AlbumsRoot';
export { ArtistsRoot } from './ArtistsRoot';
export { LibraryMusicContainer } from './LibraryMusicContainer';
export { PlaylistsRoot } from './PlaylistsRoot';
export { SongsRoot } from './SongsRoot';
