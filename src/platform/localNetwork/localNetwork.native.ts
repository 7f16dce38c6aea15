import type { LocalNetwork } from './index';
import { isModemHost } from './modemHost';

export const localNetwork: LocalNetwork = {
  modemUrl: (host, path) => {
    // A typed address may only pick the host; anything more would pick the scheme or path too.
    if (!isModemHost(host)) throw Object.assign(new Error('not a modem address'), { name: 'InvalidModemAddress' });
    return `http://${host}${path}`;
  },
  browserOpensModemPages: true,
};
