import { currentProfileId } from '@/Services/api';
import type { PlayedContentEntry } from '@/Types';

import { endListen, withListen } from './keptListens';
import { readQueue, withQueueLock, writeQueue } from './playedContentQueue';

/**
 * Keeps a play report on the device until it can be sent, under the profile it was made by. The
 * report of a kept listen takes the place of its entry, which keeps the time it was first stored.
 * Never fails: a report that cannot be stored, or was made with no profile signed in, is lost.
 */
export async function storePlayedContentInStorageArray(
  contentId: number,
  seconds: number,
  listenId?: string,
): Promise<void> {
  const profileId = currentProfileId();
  try {
    if (profileId === null) return;
    const report = (kept: PlayedContentEntry | undefined): PlayedContentEntry => ({
      content_id: contentId,
      seconds,
      timestamp: kept?.timestamp ?? new Date().toISOString(),
      profile_id: kept?.profile_id ?? profileId,
    });
    await withQueueLock(async () => {
      const queue = await readQueue();
      await writeQueue(
        listenId === undefined
          ? [...queue, report(undefined)]
          : withListen(queue, listenId, report),
      );
    });
  } catch {
    // The report is lost; the player carries on.
  } finally {
    endListen(listenId);
  }
}
