export { contentDescription, contentImage } from './contentDescription';
export {
  ContentLineItem,
  ContentLinePlaceholder,
  type ContentLineItemProps,
} from './ContentLineItem';
export { HorizontalSongList, type HorizontalSongListProps } from './HorizontalSongList';
export {
  PlaylistLineItem,
  playlistLineSubtitle,
  type PlaylistLineItemProps,
} from './PlaylistLineItem';
export { columnWidth, getNumberOfColumns, pressIndex, toColumns } from './songColumns';
