export { ArtistAlbums } from './ArtistAlbums';
export { ArtistsRoot } from './ArtistsRoot';
