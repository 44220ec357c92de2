import { useNetInfo } from '@react-native-community/netinfo';

/** True only once the network service has found the device offline, not while it is unsure. */
export function useIsOffline(): boolean {
  return useNetInfo().isConnected === false;
}

/** True only while the network service reports the device connected. */
export function useIsConnected(): boolean {
  return useNetInfo().isConnected === true;
}

/** The connected flag as the network service reports it: true, false, or null while unsure. */
export function useConnectedFlag(): boolean | null {
  return useNetInfo().isConnected;
}
