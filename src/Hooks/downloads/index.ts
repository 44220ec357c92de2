export {
  useIsPlaylistDownloaded,
  useSongDownloadState,
  type SongDownloadState,
} from './useSongDownloadState';
