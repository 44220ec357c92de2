export { PlaylistsList } from '../parts';
export { PlaylistsRoot } from './PlaylistsRoot';
