import { currentProfileId, isApiError, postBody, wholeNumber } from '@/Services/api';
import {
  offlinePlaysAnswerSchema,
  streamReportAnswerSchema,
  type PlayedContentEntry,
} from '@/Types';

import { isLiveListen } from './keptListens';
import { readQueue, withQueueLock, writeQueue } from './playedContentQueue';

let uploadInFlight = false;
/** Reports may be stored that no upload has taken yet: at start, and after any report is stored. */
let reportsMayWait = true;

/** A report was stored: the next sign of the service sends it. */
export function noteReportStored(): void {
  reportsMayWait = true;
}

// Reports stored before reports carried a profile go with whichever profile is signed in.
const madeBy = (profileId: number) => (entry: PlayedContentEntry) =>
  entry.profile_id === undefined || entry.profile_id === profileId;

const isSameEntry = (a: PlayedContentEntry, b: PlayedContentEntry) =>
  a.content_id === b.content_id &&
  a.seconds === b.seconds &&
  a.timestamp === b.timestamp &&
  a.profile_id === b.profile_id &&
  a.listen_id === b.listen_id;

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

/** A listen cut off by the app's end after the server had given it a stream. */
const isStreamedListen = (entry: PlayedContentEntry) =>
  entry.listen_id !== undefined && entry.stream_id !== undefined;

/** The service answered that it will not take the report as it was sent. */
const isRefused = (failure: unknown) =>
  isApiError(failure) &&
  failure.status !== undefined &&
  failure.status >= 400 &&
  failure.status < 500;

/**
 * Reports cut-off listens under their streams, which the service counts once however often it
 * hears of them, so a listen whose report went out just before the app stopped is not counted
 * twice. Answers the listens whose stream the service refused, to be sent as offline plays.
 */
async function sendStreamedListens(
  listens: readonly PlayedContentEntry[],
  sent: PlayedContentEntry[],
): Promise<PlayedContentEntry[]> {
  const refused: PlayedContentEntry[] = [];
  for (const listen of listens) {
    try {
      const stream = encodeURIComponent(String(listen.stream_id));
      await postBody(`played/${stream}/${wholeNumber(listen.seconds)}`, streamReportAnswerSchema);
      sent.push(listen);
    } catch (failure) {
      if (isRefused(failure)) refused.push(listen);
    }
  }
  return refused;
}

/** Sends stored reports in one batch, taken only when the answer accounts for every one. */
async function sendOfflinePlays(
  plays: readonly PlayedContentEntry[],
  sent: PlayedContentEntry[],
): Promise<void> {
  if (plays.length === 0) return;
  const answer = await postBody('played-offline', offlinePlaysAnswerSchema, {
    streams: plays.map(toStream),
  });
  if (answer.stored + answer.duplicates + answer.rejected !== plays.length) {
    throw new Error('The server did not account for every report sent');
  }
  sent.push(...plays);
}

async function sendReportsOf(profileId: number): Promise<void> {
  const batch = (await withQueueLock(readQueue))
    .filter(madeBy(profileId))
    .filter((entry) => !isLiveListen(entry));
  const sent: PlayedContentEntry[] = [];
  try {
    const refused = await sendStreamedListens(batch.filter(isStreamedListen), sent);
    const offline = batch.filter((entry) => !isStreamedListen(entry));
    await sendOfflinePlays([...offline, ...refused], sent);
  } finally {
    if (sent.length < batch.length) reportsMayWait = true;
    if (sent.length > 0) {
      await withQueueLock(async () => writeQueue(withoutSent(await readQueue(), sent)));
    }
  }
}

/**
 * Sends the stored reports of the signed-in profile, and the listens an earlier run of the app
 * kept and did not live to report, and removes them once the server has taken them; other
 * profiles' reports wait for their profile. One upload at a time; never fails.
 */
export async function handlePlayedContentData(): Promise<void> {
  const profileId = currentProfileId();
  if (uploadInFlight || profileId === null) return;
  uploadInFlight = true;
  reportsMayWait = false;
  try {
    await sendReportsOf(profileId);
  } catch {
    // Everything unsent stays stored for the next attempt.
    reportsMayWait = true;
  } finally {
    uploadInFlight = false;
  }
}

/**
 * Sends the stored reports when some may be waiting. Called at every sign that the service
 * answers, so it costs nothing while none wait.
 */
export function sendWaitingPlayReports(): void {
  if (reportsMayWait) void handlePlayedContentData();
}
