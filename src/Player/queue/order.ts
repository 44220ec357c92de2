import type { PlayerState } from '../types';

/** A uniformly random order of the items (Fisher–Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  const order = [...items];
  // Stryker disable next-line EqualityOperator: a last pass would swap the first item with itself
  for (let last = order.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(Math.random() * (last + 1));
    [order[last], order[pick]] = [order[pick], order[last]];
  }
  return order;
}

/** The remembered order with the new queue ids at its end while shuffled; nothing otherwise. */
export const rememberedOrderWith = (state: PlayerState, queueIds: readonly string[]): string[] =>
  state.shuffle ? [...state.originalQueueOrder, ...queueIds] : [];

/**
 * The remembered order with the new queue ids right behind the current item's, so that restoring
 * the order keeps them playing next; nothing while not shuffled.
 */
export function rememberedOrderWithNext(state: PlayerState, queueIds: readonly string[]): string[] {
  if (!state.shuffle) return [];
  // Stryker disable next-line OptionalChaining: contents are played next only behind a current item
  const currentId = state.contentQueue[state.currentContentIndex]?._id;
  const order = [...state.originalQueueOrder];
  order.splice(order.indexOf(currentId) + 1, 0, ...queueIds);
  return order;
}

/** The queue sorted back by the remembered order; items added since come first, as they stand. */
export function restoredOrder<T extends { _id: string }>(
  queue: readonly T[],
  rememberedOrder: readonly string[],
): T[] {
  const rank = new Map(rememberedOrder.map((queueId, position) => [queueId, position]));
  const rankOf = (item: T) => rank.get(item._id) ?? -1;
  return [...queue].sort((a, b) => rankOf(a) - rankOf(b));
}
