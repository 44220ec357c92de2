import NetInfo from '@react-native-community/netinfo';

import { Config } from '@/Config';

const HEALTH_ADDRESS = `${Config.API_URL}health`;
const NO_CONTENT = 204;

/** Internet reachability is checked against the service's own health address, not an outside one. */
export function configureNetworkStatus(): void {
  NetInfo.configure({
    reachabilityUrl: HEALTH_ADDRESS,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === NO_CONTENT,
  });
}
