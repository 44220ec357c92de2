import { useEffect } from 'react';

import { setCrashReportUser } from '@/Platform/crashReporter';
import { cacheController } from '@/Database/fileCache';

/** Points the file cache at the current profile's downloads and tags crash reports with it. */
export function useProfileServices(profileId: number | undefined): void {
  useEffect(() => {
    if (profileId === undefined) {
      setCrashReportUser(null);
      return;
    }
    cacheController.initCache(profileId);
    setCrashReportUser({ id: String(profileId) });
  }, [profileId]);
}
