import type { SimPeer } from './types';
import { cloudAuth } from './cloud-auth';
import { graph } from './graph';
import { cloudLocks } from './cloud-locks';
import { backend } from './backend';
import { rating } from './rating';
import { modem } from './modem';
import { echo } from './echo';
import { speedTest } from './speedtest';

// One line per simulated peer.
export const peers: SimPeer<any>[] = [cloudAuth, cloudLocks, backend, rating, modem, graph, echo, speedTest];
