export { AlbumActionSheet, albumHeaderLine, type AlbumActionSheetProps } from './AlbumActionSheet';
