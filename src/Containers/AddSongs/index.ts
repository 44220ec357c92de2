export { AddSongsHeader, type AddSongsHeaderProps } from './AddSongsHeader';
export { AddSongsToPlaylistContainer } from './AddSongsToPlaylistContainer';
export { AlbumDetails, type AlbumDetailsParams } from './AlbumDetails';
export { ArtistDetails, ViewAlbumsContainer, ViewTopSongsContainer } from './Artist';
export {
  AlbumsRoot,
  ArtistsRoot,
  LibraryMusicContainer,
  PlaylistsRoot,
  SongsRoot,
} from './library';
export {
  PlaylistDetails as PlaylistContainer,
  type PlaylistDetailsParams,
} from './PlaylistDetails';
