import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps one function handed over while a page waits for data, and runs it once the connected
 * flag turns true after having been false. A later hand-over replaces the one still kept.
 */
export function useReconnectHandOver(isConnected: boolean | null): (run: () => void) => void {
  const handedOver = useRef<(() => void) | null>(null);
  const wasOffline = useRef(isConnected === false);

  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      return;
    }
    if (isConnected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    const run = handedOver.current;
    handedOver.current = null;
    run?.();
  }, [isConnected]);

  return useCallback((run: () => void) => {
    handedOver.current = run;
  }, []);
}
