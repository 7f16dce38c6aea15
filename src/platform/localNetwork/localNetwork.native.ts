import type { LocalNetwork } from './index';

export const localNetwork: LocalNetwork = {
  modemUrl: (host, path) => `http://${host}${path}`,
};
