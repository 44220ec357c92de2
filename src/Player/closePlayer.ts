import * as audio from '@/Platform/audio';
import { SentryAddBreadcrumb, SentryCategoriesEnum } from '@/Utils';

import type { PlayerCore } from './core';
import { initialState } from './initialState';
import { NoRemoteControlsOptions } from './services';

const CLOSING_STEPS = [
  audio.reset,
  () => audio.updateOptions(NoRemoteControlsOptions),
  audio.clearNowPlayingMetadata,
];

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
  for (const step of CLOSING_STEPS) {
    try {
      await step();
    } catch {
      // The state is reset all the same.
    }
  }
}
