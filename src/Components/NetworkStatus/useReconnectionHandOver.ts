import { useCallback, useEffect, useRef } from 'react';

type Task = () => void;

/**
 * Keeps the one task last handed to it and runs it, once, when the connected flag turns true
 * after the device was found offline. A task handed while online waits for the next reconnection.
 */
export function useReconnectionHandOver(isConnected: boolean | null): (task: Task) => void {
  const handed = useRef<Task | null>(null);
  const wasOffline = useRef(false);

  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      return;
    }
    if (isConnected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    const task = handed.current;
    handed.current = null;
    task?.();
  }, [isConnected]);

  return useCallback((task: Task) => {
    handed.current = task;
  }, []);
}
