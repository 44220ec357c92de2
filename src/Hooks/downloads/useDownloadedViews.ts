import { useCallback, useSyncExternalStore } from 'react';

import { cacheController } from '@/Database/fileCache';
import { usePermissionFilterSettings } from '@/Hooks/selectors';

import type { DownloadedViewData } from '@/Queries/downloadedData/downloadedViewData';
import { downloadedViewsNow, watchDownloadedViews } from './sharedDownloadedViews';

/**
 * The profile's downloaded songs, albums and playlists, recomputed from the database on every
 * emission of the download tables and whenever the profile's filter changes.
 */
export function useDownloadedViews(): DownloadedViewData {
  const settings = usePermissionFilterSettings();
  const { profileId } = cacheController;
  const subscribe = useCallback(
    (onChange: () => void) => watchDownloadedViews(profileId, settings, onChange),
    [profileId, settings],
  );
  return useSyncExternalStore(subscribe, () => downloadedViewsNow(profileId, settings));
}
