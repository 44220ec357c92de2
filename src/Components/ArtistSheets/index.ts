export { ArtistActionSheet, type ArtistActionSheetProps } from './ArtistActionSheet';
export { ArtistMultipleActions, type ArtistMultipleActionsProps } from './ArtistMultipleActions';
