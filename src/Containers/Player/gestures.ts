import type { PlayerController } from '@/Player';

/** What the player's views do with a swipe, a press on the up-next strip or the back button. */
export interface PlayerGestures {
  onSwipeUp(): void;
  onSwipeDown(): void;
  togglePlayerQueue(): void;
  /** The hardware back button: true when the player handled the press. */
  backAction(): boolean;
}

export function playerGestures(player: PlayerController): PlayerGestures {
  return {
    onSwipeUp() {
      const { playerMode, showQueue } = player.state;
      if (playerMode !== 'fullSize' && !showQueue) player.setPlayerMode('fullSize');
    },
    onSwipeDown() {
      const { playerMode, showQueue } = player.state;
      if (playerMode === 'fullSize' && !showQueue) player.setPlayerMode('small');
    },
    togglePlayerQueue() {
      player.setShowQueue(!player.state.showQueue);
    },
    backAction() {
      const { playerMode, showQueue } = player.state;
      if (showQueue) {
        player.setShowQueue(false);
        return true;
      }
      if (playerMode !== 'fullSize') return false;
      player.setPlayerMode('small');
      return true;
    },
  };
}
