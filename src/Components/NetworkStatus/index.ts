export { configureNetworkStatus } from './networkStatusSettings';
export { useConnectedFlag, useIsConnected, useIsOffline } from './useIsOffline';
