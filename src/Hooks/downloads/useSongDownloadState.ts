import { contentDownloads, playlistDownloads, profileDownloads } from '@/Database';
import { cacheController } from '@/Database/fileCache';

import { useKeyedValue } from './useKeyedValue';

export interface SongDownloadState {
  /** The file is on the device: it plays offline for every profile. */
  onDevice: boolean;
  downloading: boolean;
  /** The current profile holds a record of the download, so its marks and removal show. */
  isProfileDownload: boolean;
}

const NO_ROW = '';

/** A song's download state, from the device's download rows and the current profile's records. */
export function useSongDownloadState(songId: number): SongDownloadState {
  const row = useKeyedValue(contentDownloads, songId);
  const isProfileDownload = useKeyedValue(
    profileDownloads(cacheController.profileId),
    row?.id ?? NO_ROW,
  );
  return {
    onDevice: row?.status === 'DOWNLOADED',
    downloading: row?.status === 'DOWNLOADING',
    isProfileDownload: row !== undefined && isProfileDownload,
  };
}

/** Whether a playlist is downloaded on the device, whichever profile downloaded it. */
export function useIsPlaylistDownloaded(playlistId: number | null): boolean {
  return useKeyedValue(playlistDownloads, playlistId ?? NaN);
}
