import { State } from '@/Platform/audio';
import type { PlayerController, PlayerSnapshot, QueueItem } from '@/Player';
import { PlayerRef } from '@/Player';

// Module-level selectors: the state hook keeps a selection only while its selector stays the same.

export const selectCurrentItem = (snapshot: PlayerSnapshot): QueueItem | undefined =>
  snapshot.contentQueue[snapshot.currentContentIndex];

/** Play is offered while the player is paused or has a track ready; pause in every other state. */
export const selectShowsPlay = ({ playbackState }: PlayerSnapshot): boolean =>
  playbackState === State.Paused || playbackState === State.Ready;

export const selectLayout = ({ playerMode, showQueue, contentType }: PlayerSnapshot) => ({
  playerMode,
  showQueue,
  contentType,
});

export const selectQueue = ({
  contentQueue,
  currentContentIndex,
  autoplayQueue,
  autoplay,
  shuffle,
  repeatMode,
  contentType,
}: PlayerSnapshot) => ({
  contentQueue,
  currentContentIndex,
  autoplayQueue,
  autoplay,
  shuffle,
  repeatMode,
  contentType,
});

export const selectShuffle = ({ shuffle }: PlayerSnapshot) => shuffle;

export const selectRepeatMode = ({ repeatMode }: PlayerSnapshot) => repeatMode;

/** Runs `action` on the mounted controller; nothing happens while none is mounted. */
export function withPlayer(action: (player: PlayerController) => unknown): void {
  if (PlayerRef.current) void action(PlayerRef.current);
}
