export { AlbumsRoot } from './Albums';
export { ArtistAlbums, ArtistsRoot } from './Artists';
export { ComingSoon, Music, Podcasts, PurchasedRoot, Video } from './Music';
export * from './parts';
export { EmptyPlaylistContainer, PlaylistsRoot, type EmptyPlaylistParams } from './Playlists';
export { LibrarySearch } from './Search';
export { SongsRoot } from './Songs';
