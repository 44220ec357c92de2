import { useCallback, useEffect, useState } from 'react';

export const RESEND_WAIT_SECONDS = 30;

const TICK_MS = 1000;

/**
 * The wait before a reset link may be asked for again: it counts down from 30 once a second
 * and stops, back at 30, when it would reach 1.
 */
export function useResendCountdown() {
  const [count, setCount] = useState(RESEND_WAIT_SECONDS);
  const [isCounting, setIsCounting] = useState(false);

  useEffect(() => {
    if (!isCounting) return undefined;
    const tick = setTimeout(() => {
      const next = count - 1;
      if (next > 1) {
        setCount(next);
        return;
      }
      setIsCounting(false);
      setCount(RESEND_WAIT_SECONDS);
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [count, isCounting]);

  const start = useCallback(() => setIsCounting(true), []);

  return { count, isCounting, start };
}
