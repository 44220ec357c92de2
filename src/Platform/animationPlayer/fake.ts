import { playingAnimation } from './FakeAnimationPlayer';

export { AnimationPlayer } from './FakeAnimationPlayer';
export type { AnimationDocument, AnimationPlayerProps } from './types';

/** Test hook: the animation last drawn, with whether it loops. */
export function playingAnimationForTest() {
  const playing = playingAnimation();
  return playing && { source: playing.source, loop: playing.loop };
}

/** Test hook: the last drawn animation reaches its end frame. */
export function finishAnimationForTest(): void {
  playingAnimation()?.finish();
}
