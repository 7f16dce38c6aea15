import type { SimPeer } from './types';

// One line per simulated peer.
export const peers: SimPeer<any>[] = [];
