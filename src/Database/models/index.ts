export { Artist } from './Artist';
export { Content } from './Content';
export { ContentCollection } from './ContentCollection';
export { DownloadedContent, type DownloadStatus } from './DownloadedContent';
export { DownloadedPlaylist } from './DownloadedPlaylist';
export { Playlist } from './Playlist';
export { ProfileDownload } from './ProfileDownload';
export { ProfileDownloadRequest } from './ProfileDownloadRequest';
export { ProfilePlaylistDownload } from './ProfilePlaylistDownload';
