export type { ArtistActionSheetProps } from './ArtistActionSheet';
export type { ArtistMultipleActionsProps } from './ArtistMultipleActions';
export { ArtistActionSheet, ArtistMultipleActions } from '@/Components/sheetsOnDemand';
