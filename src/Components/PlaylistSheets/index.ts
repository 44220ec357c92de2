export { AddToPlaylist, type AddToPlaylistProps } from './AddToPlaylist';
export { AlreadyInPlaylist, type AlreadyInPlaylistProps } from './AlreadyInPlaylist';
export { DeletePlaylistModal, type DeletePlaylistModalProps } from './DeletePlaylistModal';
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
export { PICKER_CLOSED, PlaylistPickerHost, type PlaylistPickerState } from './PlaylistPickerHost';
export { PlaylistActionsSheet, type PlaylistActionsSheetProps } from './PlaylistActionsSheet';
