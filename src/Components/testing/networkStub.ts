import { useSyncExternalStore } from 'react';

// Stands in for '@/Components/NetworkStatus' in tests that change the connection while a screen
// is drawn.
let connected: boolean | null = true;
const listeners = new Set<() => void>();

export function setConnected(isConnected: boolean | null): void {
  connected = isConnected;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useConnectedFlag = (): boolean | null =>
  useSyncExternalStore(subscribe, () => connected);
export const useIsConnected = (): boolean => useConnectedFlag() === true;
export const useIsOffline = (): boolean => useConnectedFlag() === false;
export const configureNetworkStatus = (): void => undefined;
