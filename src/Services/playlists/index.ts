export {
  addPlaylistToLibrary,
  createPlaylist,
  deletePlaylistFromLibrary,
  deletePrivatePlaylist,
  getPlaylistById,
  getProfilePlaylists,
  updatePlaylist,
} from './profilePlaylists';
export { getPlaylistSongs } from './playlistSongs';
export { GetPlaylist, GetPublicPlaylists } from './publicPlaylists';
