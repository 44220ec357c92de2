import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

interface SweepClock {
  progress: SharedValue<number>;
  users: number;
}

// One clock per sweep length: a list of skeletons sweeps in step, and runs one animation, not
// one per row.
const clocks = new Map<number, SweepClock>();

function clockOf(speed: number): SweepClock {
  let clock = clocks.get(speed);
  if (!clock) {
    clock = { progress: makeMutable(0), users: 0 };
    clocks.set(speed, clock);
  }
  return clock;
}

/** Counts a caller in, starting the clock for the first; gives the call that counts it out. */
function joinClock(speed: number): () => void {
  const clock = clockOf(speed);
  clock.users += 1;
  if (clock.users === 1) {
    clock.progress.value = 0;
    clock.progress.value = withRepeat(
      withTiming(1, { duration: speed, easing: Easing.linear }),
      -1,
    );
  }
  return () => {
    clock.users -= 1;
    if (clock.users === 0) cancelAnimation(clock.progress);
  };
}

/**
 * The sweep's progress from 0 to 1, again and again, one sweep every `speed` milliseconds. The
 * clock runs while at least one caller is mounted.
 */
export function useSweepClock(speed: number): SharedValue<number> {
  useEffect(() => joinClock(speed), [speed]);
  return clockOf(speed).progress;
}
