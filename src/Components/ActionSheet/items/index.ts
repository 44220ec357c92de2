// Every action-sheet row. Hosts reach the rows only through this module.
export { ActionItemRow, type ActionItemRowProps } from './ActionItemRow';
export { CopyLinkItem, type CopyLinkItemProps } from './CopyLinkItem';
export { DownloadActionItem, type DownloadActionItemProps } from './DownloadActionItem';
export {
  FollowArtistActionItem,
  SubscribeToShowItem,
  type FollowArtistActionItemProps,
  type SubscribeToShowItemProps,
} from './FollowItems';
export { LibraryActionItem, type LibraryActionItemProps } from './LibraryActionItem';
export {
  EditPlaylistItem,
  GoToAlbumItem,
  GoToPodcastItem,
  GoToVideoShowItem,
  ViewArtistItem,
} from './NavigationItems';
export { PlayLastItem, PlayNextItem, ShuffleItem } from './PlaybackItems';
export {
  DeletePlaylistItem,
  RemoveFromPlaylistItem,
  RemoveFromPlaylistRef,
  type RemoveFromPlaylistHandle,
  type RemoveFromPlaylistItemProps,
} from './PlaylistItems';
export { PlaylistLibraryActionItem } from './PlaylistLibraryActionItem';
export { ShuffleArtistPlayItem } from './ShuffleArtistPlayItem';
export {
  AddToPlaylistItem,
  EpisodeDetailsItem,
  MarkAsPlayedItem,
  ReportItem,
  ShowLyricsItem,
  VideoQualityItem,
  ViewAlbumArtItem,
  WatchMusicVideoItem,
} from './SimpleItems';
export {
  FOLLOW_TEXTS,
  SUBSCRIBE_TEXTS,
  useServerToggle,
  type ServerToggleOptions,
  type ToggleTexts,
} from './useServerToggle';
