import type { SimPeer } from './types';
import { cloudAuth } from './cloud-auth';
import { graph } from './graph';
import { cloudLocks } from './cloud-locks';

// One line per simulated peer.
export const peers: SimPeer<any>[] = [
  cloudAuth,
  cloudLocks,
  graph,
];
