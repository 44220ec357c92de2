export {
  albumsOf,
  artistAlbumsOf,
  artistsOf,
  countersOf,
  firstOfEachId,
  NO_DOWNLOADED_COUNTERS,
  visibleSongs,
  type DownloadedCounters,
} from '@/Queries/downloadedData/downloadedLists';
export {
  computeDownloadedViews,
  type DownloadedViewData,
} from '@/Queries/downloadedData/downloadedViewData';
export { useDownloadedViews } from './useDownloadedViews';
export {
  useIsPlaylistDownloaded,
  useSongDownloadState,
  type SongDownloadState,
} from './useSongDownloadState';
export { useRepairWhenOffline } from './useRepairWhenOffline';
export { useDeviceDownloadIds } from './useDeviceDownloadIds';
