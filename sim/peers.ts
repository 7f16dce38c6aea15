import type { SimPeer } from './types';
import { cloudAuthPlaceholder } from './cloudAuth';
import { cloudLocks } from './cloud-locks';

// One line per simulated peer.
export const peers: SimPeer<any>[] = [
  cloudAuthPlaceholder, // until sim/cloud-auth.ts takes its place (see sim/cloudAuth.ts)
  cloudLocks,
];
