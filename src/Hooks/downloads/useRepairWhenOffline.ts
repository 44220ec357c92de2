import { useEffect } from 'react';

import { cacheController } from '@/Database/fileCache';

/**
 * Asks the file cache to check its map of downloaded files against the device whenever the page
 * is, or goes, offline, so that download marks and what can play follow the files present.
 */
export function useRepairWhenOffline(isOffline: boolean): void {
  useEffect(() => {
    if (isOffline) void cacheController.sanitizeDownloadedData().catch(() => undefined);
  }, [isOffline]);
}
