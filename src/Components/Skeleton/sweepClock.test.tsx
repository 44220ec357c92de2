/*
 * Checks the shared sweep clock under fake timers: callers of one length share a value, which runs
 * until the last of them unmounts and restarts from zero for a later caller.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSweepClock } from './sweepClock';

const mountClock = (speed: number) => renderHook(() => useSweepClock(speed));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the sweep clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one clock for every caller of a sweep length, and another for another length', () => {
    // Clocks outlive a test in a module-level map, so each test uses sweep lengths of its own.
    const [first, second, other] = [mountClock(1000), mountClock(1000), mountClock(1200)];
    expect(second.result.current).toBe(first.result.current);
    expect(other.result.current).not.toBe(first.result.current);
    [first, second, other].forEach(({ unmount }) => unmount());
  });

  it('moves while any caller is mounted, joined mid-sweep, and stops when the last one leaves', () => {
    const first = mountClock(2000);
    // The shared value is held directly, so it can still be read after its caller unmounts.
    const progress = first.result.current;
    advance(500);
    const second = mountClock(2000);
    const moved = progress.value;
    expect(moved).toBeGreaterThan(0);

    first.unmount();
    advance(500);
    expect(progress.value).toBeGreaterThan(moved);

    second.unmount();
    const stopped = progress.value;
    advance(500);
    expect(progress.value).toBe(stopped);
  });

  it('starts a new sweep from the beginning for a caller after the clock stopped', () => {
    const first = mountClock(3000);
    advance(1500);
    first.unmount();
    const again = mountClock(3000);
    advance(300);
    // 300 of 3000 ms is about 0.1; a clock resumed from its stop at 1500 ms would be past 0.5.
    expect(again.result.current.value).toBeLessThan(0.2);
    again.unmount();
  });
});
