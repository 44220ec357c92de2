export {
  addPlaylistToLibrary,
  createPlaylist,
  deletePlaylistFromLibrary,
  deletePrivatePlaylist,
  getPlaylistById,
  getProfilePlaylists,
  updatePlaylist,
} from './profilePlaylists';
export { GetPlaylist, GetPublicPlaylists } from './publicPlaylists';
