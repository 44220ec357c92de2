export { ArtistDetails } from './ArtistDetails';
export { ViewAlbumsContainer } from './ViewAlbumsContainer';
export { ViewTopSongsContainer } from './ViewTopSongsContainer';
