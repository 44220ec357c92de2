import { useCallback, useState } from 'react';

/**
 * A flag that a row may set itself and that is set from its source again whenever the source
 * (`basis`, compared by identity) changes, before the row draws.
 */
export function useSyncedFlag(
  fromSource: boolean,
  basis: unknown,
): [boolean, (next: boolean) => void] {
  const [synced, setSynced] = useState({ basis, flag: fromSource });
  let { flag } = synced;
  if (synced.basis !== basis) {
    flag = fromSource;
    setSynced({ basis, flag });
  }
  const setFlag = useCallback(
    (next: boolean) => setSynced((current) => ({ ...current, flag: next })),
    [],
  );
  return [flag, setFlag];
}
