export type { AlbumActionSheetProps } from './AlbumActionSheet';
export { AlbumActionSheet } from '@/Components/sheetsOnDemand';
