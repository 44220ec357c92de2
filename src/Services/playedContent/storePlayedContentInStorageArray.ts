import { currentProfileId } from '@/Services/api';
import type { PlayedContentEntry } from '@/Types';

import { noteReportStored } from './handlePlayedContentData';
import { endListen, hasStreamId, newListenId, withListen, type Listen } from './keptListens';
import { readQueue, withQueueLock, writeQueue } from './playedContentQueue';

/**
 * Keeps a play report on the device until it can be sent, under the profile it was made by. The
 * report of a kept listen takes the place of its entry, which keeps the time it was first stored.
 * A report made under a stream keeps it: the call may have reached the server before its answer was
 * lost, and the server counts a stream once however often it hears of it, so it goes again under it.
 * Never fails: a report that cannot be stored, or was made with no profile signed in, is lost.
 */
export async function storePlayedContentInStorageArray(
  contentId: number,
  seconds: number,
  listenId?: string,
  streamId?: Listen['streamId'],
): Promise<void> {
  const profileId = currentProfileId();
  try {
    if (profileId === null) return;
    const report = (kept: PlayedContentEntry | undefined): PlayedContentEntry => ({
      content_id: contentId,
      seconds,
      timestamp: kept?.timestamp ?? new Date().toISOString(),
      profile_id: kept?.profile_id ?? profileId,
      ...(hasStreamId(streamId) && { listen_id: listenId ?? newListenId(), stream_id: streamId }),
    });
    await withQueueLock(async () => {
      const queue = await readQueue();
      await writeQueue(
        listenId === undefined
          ? [...queue, report(undefined)]
          : withListen(queue, listenId, report),
      );
    });
    noteReportStored();
  } catch {
    // The report is lost; the player carries on.
  } finally {
    endListen(listenId);
  }
}
