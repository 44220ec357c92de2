// The app's bottom sheets and the kit's sheet and dialog parts behind them, fetched together the
// first time one is drawn or once the start has settled (./sheetsOnDemand.tsx). Nothing in the
// start bundle may import these modules statically (tests/build/startBundle.test.ts checks it).
import { ActionSheet } from './ActionSheet/SheetFrame';

export { ActionSheet as ActionSheetFrame } from './ActionSheet/ActionSheet';
export {
  ActionItemRow,
  CopyLinkItem,
  DownloadActionItem,
  LibraryActionItem,
  PlayLastItem,
  PlayNextItem,
} from './ActionSheet/items';
export { AlbumActionSheet } from './AlbumSheets/AlbumActionSheet';
export { ArtistActionSheet } from './ArtistSheets/ArtistActionSheet';
export { ArtistMultipleActions } from './ArtistSheets/ArtistMultipleActions';
export { ConfirmActionSheet } from './ConfirmActionSheet/ConfirmActionSheet';
export { DeleteSongDownloadModal } from './ContentItems/DeleteSongDownloadModal';
export { DateTimePicker } from './DateFields/DateTimePicker';
export { PodcastEpisodeActions } from './MediaSheets/PodcastEpisodeActions';
export { PodcastActions, VideoShowActions } from './MediaSheets/ShowActions';
export { VideoActions } from './MediaSheets/VideoActions';
export { VideoDescription } from './MediaSheets/VideoDescription';
export { DeletePlaylistModal } from './PlaylistSheets/DeletePlaylistModal';
export { PlaylistActionsSheet } from './PlaylistSheets/PlaylistActionsSheet';
export { SongActionsSheet } from './SongActionsSheet/SongActionsSheet';

export const ActionSheetItem = ActionSheet.Item;
