export { PlaylistContainer, type PlaylistParams } from './PlaylistContainer';
