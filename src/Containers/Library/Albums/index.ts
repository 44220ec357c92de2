export { AlbumsGrid, AlbumsList } from '../parts';
export { AlbumsRoot } from './AlbumsRoot';
