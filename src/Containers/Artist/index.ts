export {
  ArtistDescriptionContainer,
  type ArtistDescriptionParams,
} from './ArtistDescriptionContainer';
export { ArtistMainContainer, type ArtistMainParams } from './ArtistMainContainer';
export { ItemRow } from './ItemRow';
export { ViewAlbumsContainer, type ArtistListParams } from './ViewAlbumsContainer';
export { ViewArtistsContainer } from './ViewArtistsContainer';
export { ViewTopSongsContainer } from './ViewTopSongsContainer';
export { VerticalSongList } from './VerticalSongList';
