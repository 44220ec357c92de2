export type { AddToPlaylistProps } from './AddToPlaylist';
export type { AlreadyInPlaylistProps } from './AlreadyInPlaylist';
export type { DeletePlaylistModalProps } from './DeletePlaylistModal';
export {
  addToMusicLibrary,
  addToPlaylist,
  choosePlaylist,
  holdsAny,
  quotedName,
  songIdsOf,
  type PickedCollection,
  type PickedContent,
  type PickedSong,
} from './playlistAddition';
export type { PlaylistActionsSheetProps } from './PlaylistActionsSheet';
export { DeletePlaylistModal, PlaylistActionsSheet } from '@/Components/sheetsOnDemand';
