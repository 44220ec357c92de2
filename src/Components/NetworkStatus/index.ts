export { useIsConnected, useIsOffline } from './useIsOffline';
