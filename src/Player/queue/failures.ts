import * as audio from '@/Platform/audio';

import { currentItemOf, type PlayerCore } from '../core';
import { giveCurrentTrackItsFile } from '../tracks/downloadedTracks';
import type { PlaybackPass } from '../types';
import { moveTo, playNext } from './navigation';

export const newPass = (): PlaybackPass => ({ failed: new Set(), played: false });

/** An item that plays ends the run of failures before it. */
export function markPlayed(pass: PlaybackPass): void {
  pass.played = true;
  pass.failed.clear();
}

/**
 * The current item could not be played: its stream request failed, or the background player
 * could not load it. It is passed over once per pass. When the queue's end is reached before
 * anything played, the pass goes on from the first item; once every item has failed, the player
 * pauses where it is and the failure is told once, instead of cycling through the queue.
 * A report about an item that is no longer current, or while the player is not meant to play
 * (it stopped there), changes nothing.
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
  if (pass.failed.has(queueId)) return;
  pass.failed.add(queueId);
  if (state.contentQueue.every(({ _id }) => pass.failed.has(_id))) {
    core.pass = newPass();
    core.environment.onPlaybackFailure(failure);
    return audio.pause();
  }
  const atEnd = state.currentContentIndex === state.contentQueue.length - 1;
  if (atEnd && !pass.played) return moveTo(core, 0);
  return playNext(core);
}
