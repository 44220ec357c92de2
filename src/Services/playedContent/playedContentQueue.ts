import AsyncStorage from '@react-native-async-storage/async-storage';

import { addBreadcrumb } from '@/Platform/crashReporter';
import { playedContentEntrySchema, type PlayedContentEntry } from '@/Types';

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

const isPlayedContentEntry = (value: unknown): value is PlayedContentEntry =>
  playedContentEntrySchema.safeParse(value).success;

function parseQueue(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

function reportDiscarded(what: string): void {
  addBreadcrumb({
    category: 'persistence',
    message: `The stored play reports held ${what}, which was dropped`,
    level: 'warning',
    type: 'default',
    data: { key: PLAYED_CONTENT_KEY },
  });
}

/**
 * The stored reports, oldest first. A value that is not a JSON list is removed; entries that are
 * not reports are left out.
 */
export async function readQueue(): Promise<PlayedContentEntry[]> {
  const stored = await AsyncStorage.getItem(PLAYED_CONTENT_KEY);
  if (stored === null) return [];
  const parsed = parseQueue(stored);
  if (!Array.isArray(parsed)) {
    reportDiscarded('no list');
    await AsyncStorage.removeItem(PLAYED_CONTENT_KEY);
    return [];
  }
  const queue = parsed.filter(isPlayedContentEntry);
  if (queue.length < parsed.length)
    reportDiscarded(`${parsed.length - queue.length} damaged entries`);
  return queue;
}

export async function writeQueue(queue: readonly PlayedContentEntry[]): Promise<void> {
  if (queue.length === 0) await AsyncStorage.removeItem(PLAYED_CONTENT_KEY);
  else await AsyncStorage.setItem(PLAYED_CONTENT_KEY, JSON.stringify(queue));
}
