import { currentItemOf, type PlayerCore } from '../core';
import { playNext, resetQueueToBegin } from './navigation';

/**
 * The current item could not be started (its stream request failed): the queue moves on to the
 * next item. Once every item of the queue has failed in a row, the player stops at the first item
 * and the failure is told once, instead of cycling through the queue for ever. A stream that
 * starts clears the count. A report about an item that is no longer current is stale and ignored.
 */
export async function skipUnplayableItem(
  core: PlayerCore,
  queueId: string,
  failure: unknown,
): Promise<void> {
  const state = core.state;
  if (currentItemOf(state)?._id !== queueId) return;
  core.failedStarts += 1;
  if (core.failedStarts < state.contentQueue.length) return playNext(core);
  if (core.failedStarts > state.contentQueue.length) return;
  core.environment.onPlaybackFailure(failure);
  await resetQueueToBegin(core);
}
