import { useEffect } from 'react';

import { handlePlayedContentData } from '@/Services/playedContent';

/** Sends the plays recorded while offline whenever the device is online with a sign-in. */
export function useOfflinePlayReports(isConnected: boolean, token: string | null): void {
  useEffect(() => {
    if (isConnected && token) void handlePlayedContentData();
  }, [isConnected, token]);
}
