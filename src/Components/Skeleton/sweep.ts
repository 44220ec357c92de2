import { css, type CSSKeyframesRule } from 'react-native-reanimated';

const framesBySize = new Map<string, CSSKeyframesRule>();

/**
 * A band of `bandWidth` entering a block of `width` at its left edge and leaving at its right.
 * Prepared once per size: the blocks of a list share one rule.
 */
export function sweepFrames(width: number, bandWidth: number): CSSKeyframesRule {
  const size = `${width}:${bandWidth}`;
  let frames = framesBySize.get(size);
  if (!frames) {
    frames = css.keyframes({
      from: { transform: [{ translateX: -bandWidth }] },
      to: { transform: [{ translateX: width }] },
    });
    framesBySize.set(size, frames);
  }
  return frames;
}

/**
 * How far into its sweep a band mounted at `now` starts, as a negative delay: every band of a
 * sweep length is at the same point of the same clock, so a list of skeletons sweeps in step
 * whenever each of its rows was drawn.
 */
export function sweepDelay(speed: number, now: number = Date.now()): number {
  return -(now % speed);
}
