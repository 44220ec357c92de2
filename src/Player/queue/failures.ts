import * as audio from '@/Platform/audio';

import { currentItemOf, type PlayerCore } from '../core';
import { giveCurrentTrackItsFile } from '../tracks/downloadedTracks';
import type { PlaybackPass, PlayerState } from '../types';
import { moveTo, resetQueueToBegin } from './navigation';

export const newPass = (): PlaybackPass => ({ failed: new Set(), played: false });

/** An item that plays ends the run of failures before it. */
export function markPlayed(pass: PlaybackPass): void {
  pass.played = true;
  pass.failed.clear();
}

/**
 * Where a pass goes on from a failed item: the next item that has not failed in it. Past the
 * queue's end it goes on from the first item while nothing has played yet, or while the queue is
 * repeated; otherwise the pass is over there. None when every item has failed.
 */
function nextToTry(state: PlayerState, pass: PlaybackPass): number | 'end' | undefined {
  const { contentQueue, currentContentIndex, repeatMode } = state;
  const wraps = !pass.played || repeatMode !== audio.RepeatMode.Off;
  // Stryker disable next-line EqualityOperator: one more step comes back to the failed item itself
  for (let step = 1; step < contentQueue.length; step += 1) {
    const position = currentContentIndex + step;
    if (position >= contentQueue.length && !wraps) return 'end';
    const item = contentQueue[position % contentQueue.length];
    if (!pass.failed.has(item._id)) return position % contentQueue.length;
  }
  return undefined;
}

/**
 * The current item could not be played: its stream request failed, or the background player
 * could not load it. It is passed over once per pass (see `nextToTry`); once every item has
 * failed, the player pauses where it is and the failure is told once, instead of cycling through
 * the queue. A report about an item that is no longer current, or while the player is not meant
 * to play (it stopped there), changes nothing.
 */
export async function skipUnplayableItem(
  core: PlayerCore,
  queueId: string,
  failure: unknown,
): Promise<void> {
  const state = core.state;
  if (currentItemOf(state)?._id !== queueId) return;
  if (!(await audio.getPlayWhenReady())) return;
  if (await giveCurrentTrackItsFile()) return;
  const { pass } = core;
  // Stryker disable next-line ConditionalExpression: an item passed over is no longer current
  if (pass.failed.has(queueId)) return;
  pass.failed.add(queueId);
  const next = nextToTry(state, pass);
  if (next === 'end') return resetQueueToBegin(core);
  if (next !== undefined) return moveTo(core, next);
  core.pass = newPass();
  core.environment.onPlaybackFailure(failure);
  await audio.pause();
}
