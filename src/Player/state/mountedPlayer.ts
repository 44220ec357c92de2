import { State, type Progress } from '@/Platform/audio';

import { initialState } from '../initialState';
import type { PlayerController } from '../PlayerController';
import { PlayerRef } from '../playerRef';
import type { PlayerSnapshot } from '../types';
import type { ExternalStore } from './observable';

const IDLE_SNAPSHOT: PlayerSnapshot = { ...initialState, playbackState: State.None };
const NO_PROGRESS: Progress = { position: 0, duration: 0 };

/**
 * A store of the controller mounted in `PlayerRef`, whichever it is: listeners follow a
 * controller that comes or goes, and while none is mounted the idle value is read.
 */
function storeOfMountedPlayer<T>(
  storeOf: (controller: PlayerController) => ExternalStore<T>,
  idle: T,
): ExternalStore<T> {
  return {
    subscribe(onChange) {
      let fromController = PlayerRef.current && storeOf(PlayerRef.current).subscribe(onChange);
      const fromRef = PlayerRef.subscribe(() => {
        fromController?.();
        fromController = PlayerRef.current && storeOf(PlayerRef.current).subscribe(onChange);
        onChange();
      });
      return () => {
        fromRef();
        fromController?.();
      };
    },
    getSnapshot: () => (PlayerRef.current ? storeOf(PlayerRef.current).getSnapshot() : idle),
  };
}

/** The mounted player's state, with its playback state. */
export const mountedPlayerState = storeOfMountedPlayer((player) => player, IDLE_SNAPSHOT);

/** The mounted player's progress through the current track. */
export const mountedPlayerProgress = storeOfMountedPlayer((player) => player.progress, NO_PROGRESS);
