export { PlaylistsList } from '../parts';
export { EmptyPlaylistContainer, type EmptyPlaylistParams } from './EmptyPlaylistContainer';
export { PlaylistsRoot } from './PlaylistsRoot';
