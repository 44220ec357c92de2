import { useEffect, useRef } from 'react';

import { createRecovery, type Recovery } from '@/Services/api';

/**
 * Runs `retry` (a stable function) again after a failed load, when the service answers again or
 * after a growing wait, until a load succeeds. `failure` is the failure of the load that failed
 * last (a new value for each failure), or undefined once a load has succeeded or while none has
 * failed.
 */
export function useLoadRecovery(failure: object | undefined, retry: () => void): void {
  const recovery = useRef<Recovery | null>(null);

  useEffect(() => {
    const created = createRecovery(retry);
    recovery.current = created;
    return () => created.stop();
  }, [retry]);

  useEffect(() => {
    if (failure === undefined) recovery.current?.recovered();
    else recovery.current?.failed();
  }, [failure]);
}
