export { PublicPlaylistsList, type PublicPlaylistsParams } from './PublicPlaylistsList';
