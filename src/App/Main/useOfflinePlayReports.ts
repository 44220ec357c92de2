import { useEffect } from 'react';

import { onServiceAnswer } from '@/Services/api';
import { handlePlayedContentData, sendWaitingPlayReports } from '@/Services/playedContent';

/**
 * Sends the plays stored on the device whenever the device comes online with a sign-in, and at
 * every answer of the service after that, so that reports stored while it did not answer go out
 * as soon as it does.
 */
export function useOfflinePlayReports(isConnected: boolean, token: string | null): void {
  useEffect(() => {
    if (isConnected && token) void handlePlayedContentData();
  }, [isConnected, token]);

  useEffect(() => {
    if (!token) return undefined;
    return onServiceAnswer(sendWaitingPlayReports);
  }, [token]);
}
