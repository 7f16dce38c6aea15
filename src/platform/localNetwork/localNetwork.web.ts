/*
 * Routes modem requests through the proxy, with browserOpensModemPages off.
 */
import type { LocalNetwork } from './index';
import { proxiedModemUrl } from './proxied';

export const localNetwork: LocalNetwork = { modemUrl: proxiedModemUrl, browserOpensModemPages: false };
