/*
 * Compares two queues item by item and field by field, leaving out the queue ids because
 * toQueueItems gives every new entry a fresh one.
 */
import type { QueueItem } from '../types';

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysOfA = Object.keys(a);
  if (keysOfA.length !== Object.keys(b).length) return false;
  // With equal key counts, finding each key of a among b's own keys also rules out extra keys in
  // b.
  return keysOfA.every(
    (key) =>
      Object.hasOwn(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

const withoutQueueId = ({ _id: _queueId, ...record }: QueueItem) => record;

/** The same contents in the same order, whatever their queue ids. */
export function isSameQueue(current: readonly QueueItem[], next: readonly QueueItem[]): boolean {
  return (
    current.length === next.length &&
    current.every((item, index) => isDeepEqual(withoutQueueId(item), withoutQueueId(next[index])))
  );
}
