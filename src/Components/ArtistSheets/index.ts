export { ArtistMultipleActions, type ArtistMultipleActionsProps } from './ArtistMultipleActions';
