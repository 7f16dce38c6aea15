import type { LocalNetwork } from './index';
import { proxiedModemUrl } from './proxied';

// Tests reach the simulated modem the same way the web build does.
export const localNetwork: LocalNetwork = { modemUrl: proxiedModemUrl };
