import { currentProfileId } from '@/Services/api';

import { readQueue, withQueueLock, writeQueue } from './playedContentQueue';

/**
 * Keeps a play report on the device until it can be sent, under the profile it was made by.
 * Never fails: a report that cannot be stored, or was made with no profile signed in, is lost.
 */
export async function storePlayedContentInStorageArray(
  contentId: number,
  seconds: number,
): Promise<void> {
  const profileId = currentProfileId();
  if (profileId === null) return;
  const entry = {
    content_id: contentId,
    seconds,
    timestamp: new Date().toISOString(),
    profile_id: profileId,
  };
  try {
    await withQueueLock(async () => writeQueue([...(await readQueue()), entry]));
  } catch {
    // The report is lost; the player carries on.
  }
}
