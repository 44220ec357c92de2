import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The press guard of the rows that call the server: a press while one runs is ignored. The flag
 * is also kept in a ref, so two presses in one frame cannot both start.
 */
export function useLoadingGuard() {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setLoading = useCallback((next: boolean) => {
    running.current = next;
    if (mounted.current) setIsLoading(next);
  }, []);

  /** Runs the task unless one runs; the flag is cleared when it settles, unless `keepLoading`. */
  const guard = useCallback(
    async (task: () => Promise<void>, keepLoading?: () => boolean) => {
      if (running.current) return;
      setLoading(true);
      try {
        await task();
      } finally {
        if (!keepLoading?.()) setLoading(false);
      }
    },
    [setLoading],
  );

  return { isLoading, guard, setLoading, isRunning: () => running.current };
}
