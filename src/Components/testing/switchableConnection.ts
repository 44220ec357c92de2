import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { act, useSyncExternalStore } from 'react';

/**
 * Makes the mocked network status a value the test switches while screens stay mounted: every
 * screen that reads it draws again on a switch.
 */
export function switchableConnection(initial: boolean | null = true) {
  let isConnected = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  jest
    .mocked(useNetInfo)
    .mockImplementation(
      () => ({ isConnected: useSyncExternalStore(subscribe, () => isConnected) }) as NetInfoState,
    );
  return {
    set(next: boolean | null) {
      act(() => {
        isConnected = next;
        listeners.forEach((listener) => listener());
      });
    },
  };
}
