export {
  albumsOf,
  artistAlbumsOf,
  artistsOf,
  countersOf,
  firstOfEachId,
  NO_DOWNLOADED_COUNTERS,
  visibleSongs,
  type DownloadedCounters,
} from './downloadedLists';
export { useDownloadedViews, type DownloadedViewData } from './useDownloadedViews';
export {
  useIsPlaylistDownloaded,
  useSongDownloadState,
  type SongDownloadState,
} from './useSongDownloadState';
export { useRepairWhenOffline } from './useRepairWhenOffline';
export { useDeviceDownloadIds } from './useDeviceDownloadIds';
