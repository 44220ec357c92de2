export { AlbumBase, type AlbumBaseProps } from './AlbumBase';
export { AlbumContainer } from './AlbumContainer';
export { GetMoreAlbumContent } from './moreAlbumContent';
export { PlayShuffleButtons, type PlayShuffleButtonsProps } from './PlayShuffleButtons';
