import { useCallback, useRef } from 'react';

const PRESS_GUARD_MS = 500;

const doNothing = () => undefined;

/**
 * The press handler guarded so that a second press within 500 ms of the first does nothing.
 * The guard closes at the press, not when the handler finishes.
 */
export function useIsClickable<Event, Result>(handler?: (event: Event) => Result) {
  const isOpen = useRef(true);
  return useCallback(
    (event: Event): Result | typeof doNothing => {
      if (!handler || !isOpen.current) return doNothing;
      isOpen.current = false;
      setTimeout(() => {
        isOpen.current = true;
      }, PRESS_GUARD_MS);
      return handler(event);
    },
    [handler],
  );
}
