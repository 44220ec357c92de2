export { configureNetworkStatus } from './networkStatusSettings';
export { useIsConnected, useIsOffline } from './useIsOffline';
