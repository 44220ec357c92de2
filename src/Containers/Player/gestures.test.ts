/*
 * Runs the gesture callbacks against a player from the test harness and checks the mode and queue
 * flag they leave in its state.
 */
import type { PlayerMode } from '@/Player';
import { makePlayer } from '@/Player/testing/harness';

import { playerGestures, type PlayerGestures } from './gestures';

/**
 * Both setters run before the gesture, so a row may start from any pairing of mode and queue flag.
 */
function playerAt(playerMode: PlayerMode, showQueue: boolean) {
  const { player } = makePlayer();
  player.setPlayerMode(playerMode);
  player.setShowQueue(showQueue);
  return player;
}

describe('the player gestures', () => {
  // Columns are starting mode, starting queue flag, gesture, then expected mode and flag. In the
  // second row a down swipe with the queue open changes nothing.
  test.each<[PlayerMode, boolean, keyof PlayerGestures, PlayerMode, boolean]>([
    ['small', false, 'onSwipeUp', 'fullSize', false],
    ['fullSize', true, 'onSwipeDown', 'fullSize', true],
    ['fullSize', false, 'onSwipeDown', 'small', false],
    ['small', false, 'onSwipeDown', 'small', false],
    ['fullSize', false, 'togglePlayerQueue', 'fullSize', true],
    ['fullSize', true, 'togglePlayerQueue', 'fullSize', false],
  ])(
    'at %p with the list open %p, %s leaves %p, list open %p',
    (mode, open, gesture, to, isOpen) => {
      const player = playerAt(mode, open);
      playerGestures(player)[gesture]();
      expect(player.state).toMatchObject({ playerMode: to, showQueue: isOpen });
    },
  );
});
