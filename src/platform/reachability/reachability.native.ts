import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { Reachability } from './index';
import { config } from '../config';
import { firstAnswer } from './firstAnswer';

if (config.REACHABILITY_URL) {
  NetInfo.configure({
    reachabilityUrl: config.REACHABILITY_URL,
    // Any other status counts as unreachable.
    reachabilityTest: async (response) => response.status === 204 || response.status === 200,
  });
}

export const reachability: Reachability = {
  fetchIsInternetReachable: async () => {
    const state = await NetInfo.fetch();
    if (typeof state.isInternetReachable === 'boolean') return state.isInternetReachable;
    if (state.isConnected === false) return false;
    // Where the system doesn't tell (iOS), the first answer after a start or a change of network
    // is null while the library's own request to the reachability address is on its way.
    return firstAnswer((listener) => NetInfo.addEventListener((next) => listener(next.isInternetReachable)));
  },
  useIsInternetReachable: () => useNetInfo().isInternetReachable ?? null,
};
