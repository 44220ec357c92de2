import { Directions, Gesture } from 'react-native-gesture-handler';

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

/**
 * Up and down swipes that change the player's size, taken only while `isEnabled`; their test ids
 * are `testID` followed by "-up" and "-down".
 */
export function playerSwipes(player: PlayerController, isEnabled: boolean, testID: string) {
  const { onSwipeUp, onSwipeDown } = playerGestures(player);
  const fling = (direction: Directions, action: () => void, name: string) =>
    Gesture.Fling()
      .direction(direction)
      .enabled(isEnabled)
      .runOnJS(true)
      .onEnd(action)
      .withTestId(`${testID}-${name}`);
  return Gesture.Race(
    fling(Directions.UP, onSwipeUp, 'up'),
    fling(Directions.DOWN, onSwipeDown, 'down'),
  );
}
