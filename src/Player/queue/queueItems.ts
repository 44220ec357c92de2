import type { ContentItemModel } from '@/Types';

import type { QueueItem } from '../types';

let lastQueueId = 0;

/** A queue id that no other entry of this run has. */
// Stryker disable next-line AssignmentOperator: the ids only need to differ
const nextQueueId = (): string => String((lastQueueId += 1));

/** Fresh copies with fresh queue ids: the same content may stand in the queue twice. */
export const toQueueItems = (records: readonly ContentItemModel[]): QueueItem[] =>
  records.map((record) => ({ ...record, _id: nextQueueId() }));

/** The first entry of each content, in order. */
export function withoutRepeatedContents(items: readonly QueueItem[]): QueueItem[] {
  const seen = new Set<number>();
  return items.filter((item) => !seen.has(item.id) && seen.add(item.id));
}

/** The position of the first item with the content id; 0 when none has it. */
export function getCorrectContentIndex(contentId: number, queue: readonly QueueItem[]): number {
  return Math.max(
    queue.findIndex((item) => item.id === contentId),
    0,
  );
}

export const queueIdsOf = (items: readonly QueueItem[]): string[] => items.map(({ _id }) => _id);

export const contentIdsOf = (items: readonly ContentItemModel[]): number[] =>
  items.map(({ id }) => id);
