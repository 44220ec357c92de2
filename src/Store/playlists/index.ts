export { addPlaylist, deletePlaylist, updatePlaylist } from './playlistActions';
export type { PlaylistsState } from './playlistsSlice';
export { fetchPrivatePlaylists } from './playlistsThunks';
