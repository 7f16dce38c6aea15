import type { LocalNetwork } from './index';
import { proxiedModemUrl } from './proxied';

// Tests reach the simulated modem the same way the web build does; the browser opens pages as on phones.
export const localNetwork: LocalNetwork = { modemUrl: proxiedModemUrl, browserOpensModemPages: true };

export function resetFake(): void {
  localNetwork.browserOpensModemPages = true;
}
