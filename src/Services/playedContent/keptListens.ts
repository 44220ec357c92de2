import { currentProfileId } from '@/Services/api';
import type { PlayedContentEntry } from '@/Types';

import { readQueue, withQueueLock, writeQueue } from './playedContentQueue';

/** The seconds counted so far of the content being listened to. */
export interface Listen {
  contentId: number;
  streamId?: number | string;
  seconds: number;
}

// Names this run of the app, so that the listens it keeps are told from those a stopped run left.
const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
let listensStarted = 0;
/** Listens of this run still counting: their kept entries wait for their own report. */
const liveListens = new Set<string>();

export function newListenId(): string {
  listensStarted += 1;
  return `${RUN}-${listensStarted}`;
}

export const isLiveListen = ({ listen_id }: PlayedContentEntry): boolean =>
  listen_id !== undefined && liveListens.has(listen_id);

/** Whether the server gave a play a stream to report it under. */
export const hasStreamId = (streamId: Listen['streamId']): streamId is number | string =>
  streamId !== undefined && streamId !== null && streamId !== '';

/**
 * The queue with the entry of a listen replaced by what `replace` makes of it, or with that made
 * of nothing appended; `replace` may answer nothing, which removes the entry.
 */
export function withListen(
  queue: readonly PlayedContentEntry[],
  listenId: string,
  replace: (kept: PlayedContentEntry | undefined) => PlayedContentEntry | undefined,
): PlayedContentEntry[] {
  const index = queue.findIndex((entry) => entry.listen_id === listenId);
  const replacement = replace(index === -1 ? undefined : queue[index]);
  const result = [...queue];
  if (index === -1) {
    if (replacement) result.push(replacement);
  } else if (replacement) result[index] = replacement;
  else result.splice(index, 1);
  return result;
}

/**
 * Keeps the seconds counted so far of a listen with the stored reports, so that a listen the app
 * does not live to report is sent at its next start. Never fails.
 */
export async function keepListen(listenId: string, listen: Listen): Promise<void> {
  const profileId = currentProfileId();
  if (profileId === null) return;
  liveListens.add(listenId);
  const keep = (kept: PlayedContentEntry | undefined): PlayedContentEntry => ({
    content_id: listen.contentId,
    seconds: listen.seconds,
    timestamp: kept?.timestamp ?? new Date().toISOString(),
    profile_id: kept?.profile_id ?? profileId,
    listen_id: listenId,
    ...(hasStreamId(listen.streamId) ? { stream_id: listen.streamId } : {}),
  });
  try {
    await withQueueLock(async () => writeQueue(withListen(await readQueue(), listenId, keep)));
  } catch {
    // The report made when the listen ends does not depend on it.
  }
}

/** Ends a listen whose report the server has taken: its kept entry goes. Never fails. */
export async function forgetListen(listenId: string | undefined): Promise<void> {
  if (listenId === undefined) return;
  try {
    await withQueueLock(async () =>
      writeQueue(withListen(await readQueue(), listenId, () => undefined)),
    );
  } catch {
    // Left kept, it is sent again under its stream, which the server counts once.
  } finally {
    liveListens.delete(listenId);
  }
}

/** Ends a listen whose report stays stored: from now on its entry goes with the other reports. */
export function endListen(listenId: string | undefined): void {
  if (listenId !== undefined) liveListens.delete(listenId);
}
