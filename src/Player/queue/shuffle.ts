import * as audio from '@/Platform/audio';

import { currentItemOf, isAudioQueue, type PlayerCore } from '../core';
import type { PlayerTrack, QueueItem } from '../types';
import { restoredOrder, shuffled } from './order';
import { queueIdsOf } from './queueItems';

/** The tracks the background player holds, ordered as the items; none when one is missing. */
function tracksInOrder(
  items: readonly QueueItem[],
  tracks: readonly PlayerTrack[],
): PlayerTrack[] | undefined {
  const byQueueId = new Map(tracks.map((track) => [track._id, track]));
  const ordered = items.flatMap((item) => byQueueId.get(item._id) ?? []);
  return ordered.length === items.length ? ordered : undefined;
}

/** Removes the tracks after the current one, or all but it, highest position first. */
async function removeTracksFromPlaylist(
  core: PlayerCore,
  afterCurrentOnly: boolean,
): Promise<void> {
  const { contentQueue, currentContentIndex } = core.state;
  for (let position = contentQueue.length - 1; position >= 0; position -= 1) {
    const removed = afterCurrentOnly
      ? position > currentContentIndex
      : position !== currentContentIndex;
    if (removed) await audio.remove(position);
  }
}

/** The items after the current one in random order; the current track plays on. */
export async function shuffleQueue(core: PlayerCore): Promise<void> {
  const state = core.state;
  const position = state.currentContentIndex + 1;
  const upcoming = state.contentQueue.slice(position);
  if (upcoming.length === 0) {
    core.update({ shuffle: true });
    return;
  }
  const reordered = shuffled(upcoming);
  if (isAudioQueue(state)) {
    const tracks = tracksInOrder(reordered, await audio.getQueue<PlayerTrack>());
    if (!tracks) return;
    await removeTracksFromPlaylist(core, true);
    await audio.add(tracks, position);
  }
  core.update({
    contentQueue: [...state.contentQueue.slice(0, position), ...reordered],
    originalQueueOrder: queueIdsOf(state.contentQueue),
    shuffle: true,
  });
}

/** The queue back in its remembered order, moving the tracks around the current one. */
export async function unShuffleQueue(core: PlayerCore): Promise<void> {
  const state = core.state;
  const current = currentItemOf(state);
  // Stryker disable next-line ConditionalExpression,BlockStatement: without a current item the queue is empty, and restoring it comes to the same state
  if (!current) {
    core.update({ shuffle: false, originalQueueOrder: [] });
    return;
  }
  const restored = restoredOrder(state.contentQueue, state.originalQueueOrder);
  const currentIndex = restored.findIndex(({ _id }) => _id === current._id);
  if (isAudioQueue(state)) {
    const tracks = tracksInOrder(restored, await audio.getQueue<PlayerTrack>());
    if (!tracks) return;
    await removeTracksFromPlaylist(core, false);
    const after = tracks.slice(currentIndex + 1);
    const before = tracks.slice(0, currentIndex);
    if (after.length) await audio.add(after, 1);
    if (before.length) await audio.add(before, 0);
  }
  core.update({
    contentQueue: restored,
    originalQueueOrder: [],
    currentContentIndex: currentIndex,
    shuffle: false,
  });
}
