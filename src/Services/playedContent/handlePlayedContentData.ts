import { currentProfileId, postBody } from '@/Services/api';
import { acknowledgementSchema, type PlayedContentEntry } from '@/Types';

import { readQueue, withQueueLock, writeQueue } from './playedContentQueue';

let uploadInFlight = false;

// Reports stored before reports carried a profile go with whichever profile is signed in.
const madeBy = (profileId: number) => (entry: PlayedContentEntry) =>
  entry.profile_id === undefined || entry.profile_id === profileId;

const isSameEntry = (a: PlayedContentEntry, b: PlayedContentEntry) =>
  a.content_id === b.content_id &&
  a.seconds === b.seconds &&
  a.timestamp === b.timestamp &&
  a.profile_id === b.profile_id;

/** The queue less one occurrence of each sent entry; entries stored meanwhile stay. */
function withoutSent(
  queue: readonly PlayedContentEntry[],
  sent: readonly PlayedContentEntry[],
): PlayedContentEntry[] {
  const remaining = [...queue];
  for (const entry of sent) {
    const index = remaining.findIndex((candidate) => isSameEntry(candidate, entry));
    if (index !== -1) remaining.splice(index, 1);
  }
  return remaining;
}

const toStream = ({ content_id, seconds, timestamp }: PlayedContentEntry) => ({
  content_id,
  seconds,
  timestamp,
});

async function sendReportsOf(profileId: number): Promise<void> {
  const batch = (await withQueueLock(readQueue)).filter(madeBy(profileId));
  if (batch.length === 0) return;
  await postBody('played-offline', acknowledgementSchema, { streams: batch.map(toStream) });
  await withQueueLock(async () => writeQueue(withoutSent(await readQueue(), batch)));
}

/**
 * Sends the stored reports of the signed-in profile and removes them once the server has acknowledged them;
 * other profiles' reports wait for their profile. One upload at a time; never fails.
 */
export async function handlePlayedContentData(): Promise<void> {
  const profileId = currentProfileId();
  if (uploadInFlight || profileId === null) return;
  uploadInFlight = true;
  try {
    await sendReportsOf(profileId);
  } catch {
    // Everything unsent stays stored for the next attempt.
  } finally {
    uploadInFlight = false;
  }
}
