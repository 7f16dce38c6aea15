/*
 * Passes the network library's reachability through, both as a fetch and as a hook. Its probe is
 * configured at import, ahead of either call.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { Reachability } from './index';
import { config } from '../config';

if (config.REACHABILITY_URL) {
  NetInfo.configure({
    reachabilityUrl: config.REACHABILITY_URL,
    // Any other status counts as unreachable.
    reachabilityTest: async (response) => response.status === 204 || response.status === 200,
  });
}

export const reachability: Reachability = {
  fetchIsInternetReachable: async () => (await NetInfo.fetch()).isInternetReachable,
  useIsInternetReachable: () => useNetInfo().isInternetReachable,
};
