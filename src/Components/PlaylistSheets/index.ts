export { AddToPlaylist, type AddToPlaylistProps } from './AddToPlaylist';
export { AlreadyInPlaylist, type AlreadyInPlaylistProps } from './AlreadyInPlaylist';
export { DeletePlaylistModal, type DeletePlaylistModalProps } from './DeletePlaylistModal';
export { addToPlaylist, holdsAny, quotedName } from './playlistAddition';
