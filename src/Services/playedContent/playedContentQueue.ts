import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlayedContentEntry } from '@/Types';

const PLAYED_CONTENT_KEY = 'playedContent';

let lastTask: Promise<unknown> = Promise.resolve();

/**
 * Runs one read-change-write of the queue after the ones before it have finished, so that a
 * report stored while an upload is in flight is neither lost nor removed by that upload.
 */
export function withQueueLock<T>(task: () => Promise<T>): Promise<T> {
  const run = lastTask.then(task, task);
  lastTask = run.catch(() => undefined);
  return run;
}

function isPlayedContentEntry(value: unknown): value is PlayedContentEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.content_id === 'number' &&
    typeof entry.seconds === 'number' &&
    typeof entry.timestamp === 'string' &&
    (entry.profile_id === undefined || typeof entry.profile_id === 'number')
  );
}

function parseQueue(stored: string): PlayedContentEntry[] | undefined {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter(isPlayedContentEntry) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored reports, oldest first. A value that is not a JSON list is removed. */
export async function readQueue(): Promise<PlayedContentEntry[]> {
  const stored = await AsyncStorage.getItem(PLAYED_CONTENT_KEY);
  if (stored === null) return [];
  const queue = parseQueue(stored);
  if (queue) return queue;
  await AsyncStorage.removeItem(PLAYED_CONTENT_KEY);
  return [];
}

export async function writeQueue(queue: readonly PlayedContentEntry[]): Promise<void> {
  if (queue.length === 0) await AsyncStorage.removeItem(PLAYED_CONTENT_KEY);
  else await AsyncStorage.setItem(PLAYED_CONTENT_KEY, JSON.stringify(queue));
}
