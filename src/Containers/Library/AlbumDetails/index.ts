export { AlbumDetails, type AlbumDetailsParams } from './AlbumDetails';
