import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `run` at most once per `interval`: at once when it is free, and once more with the
 * latest argument at the end of the interval when calls came meanwhile.
 */
export function useThrottledTrailing<T>(run: (value: T) => void, interval: number) {
  const latestRun = useRef(run);
  const busyUntil = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ value: T } | null>(null);

  useEffect(() => {
    latestRun.current = run;
  }, [run]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const call = useCallback(
    function throttled(value: T) {
      const now = Date.now();
      if (now >= busyUntil.current) {
        busyUntil.current = now + interval;
        latestRun.current(value);
        return;
      }
      pending.current = { value };
      if (timer.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        const waiting = pending.current;
        pending.current = null;
        if (waiting) throttled(waiting.value);
      }, busyUntil.current - now);
    },
    [interval],
  );
  return call;
}
