export { DownloadedAlbums, DownloadedArtistAlbums } from './DownloadedAlbums';
export { DownloadedArtists } from './DownloadedArtists';
export { DownloadedPlaylists } from './DownloadedPlaylists';
export { DownloadedRoot } from './DownloadedRoot';
export { DownloadedSongs } from './DownloadedSongs';
