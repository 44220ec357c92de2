import * as audio from '@/Platform/audio';
import { SentryAddBreadcrumb, SentryCategoriesEnum } from '@/Utils';

import type { PlayerCore } from './core';
import { initialState } from './initialState';
import { NoRemoteControlsOptions } from './services';

const EMPTYING_STEPS = [
  audio.reset,
  () => audio.updateOptions(NoRemoteControlsOptions),
  audio.clearNowPlayingMetadata,
];

/**
 * Stops the background player and clears its queue, its remote controls and its now-playing
 * details, in that order. Never rejects: the player may never have been set up.
 */
export async function emptyBackgroundPlayer(): Promise<void> {
  for (const step of EMPTYING_STEPS) {
    try {
      await step();
    } catch {
      // The next step runs all the same.
    }
  }
}

/** Empties the background player; with `resetState` the controller starts over as well. */
export async function closePlayer(core: PlayerCore, resetState = true): Promise<void> {
  SentryAddBreadcrumb({
    category: SentryCategoriesEnum.player,
    message: 'Closed player',
    level: 'info',
    type: 'default',
  });
  core.queueGeneration += 1;
  if (resetState) core.update(initialState);
  await emptyBackgroundPlayer();
}
