import { useCallback, useSyncExternalStore } from 'react';

import type { KeyedObservation } from '@/Database';

/** The value of one key of a shared observation; the caller redraws only when that value changes. */
export function useKeyedValue<Key, Value>(observation: KeyedObservation<Key, Value>, key: Key) {
  const subscribe = useCallback(
    (onChange: () => void) => observation.subscribe(key, onChange),
    [observation, key],
  );
  const read = useCallback(() => observation.get(key), [observation, key]);
  return useSyncExternalStore(subscribe, read, read);
}
