import NetInfo from '@react-native-community/netinfo';

import { Config } from '@/Config';

const HEALTH_ADDRESS = `${Config.API_URL}health`;
const NO_CONTENT = 204;

/**
 * Internet reachability is checked against the service's own health address, not an outside one.
 * The first reading is taken here, once: every reader that subscribes before one is known starts a
 * reachability check of its own, and at start-up those would take the connections that the first
 * screen's requests need.
 */
export function configureNetworkStatus(): void {
  NetInfo.configure({
    reachabilityUrl: HEALTH_ADDRESS,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status === NO_CONTENT,
  });
  void NetInfo.fetch();
}
