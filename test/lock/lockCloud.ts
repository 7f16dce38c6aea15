import { lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import { createTokenInterceptor } from '@/services/apiClient';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, radioLocks, type CloudLocksState } from '../../sim/cloud-locks';
import type { SimHandle } from '../../sim/server';

export const ANA_TOKEN = 'ana-token';

/** A fresh simulated cloud with Ana signed in, the app pointed at it and the radio following its locks. */
export function signedInCloud(sim: SimHandle) {
  sim.control.reset();
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  const auth = sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER);
  setConfig({ API_BASE_URL: `${sim.url}/cloud/`, ORVAK_UUID: cloud.orvakUuid });
  grantAccess(auth, ANA_TOKEN, { userId: 'ana', userName: 'Ana Souza', expiresAt: Date.now() + 24 * 3600_000 });
  createTokenInterceptor(ANA_TOKEN);
  lockAir.follow(() => radioLocks(cloud));
  return { cloud, auth };
}

const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Moves fake time in small steps, letting loopback I/O through between them. */
export async function advance(ms: number, step = 10): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    for (let i = 0; i < 3; i += 1) await ioTurn();
  }
}

/** Waits, on fake timers, until `done` holds. */
export async function until(done: () => boolean, limitMs = 30000): Promise<void> {
  for (let passed = 0; passed < limitMs && !done(); passed += 10) await advance(10);
  if (!done()) throw new Error('gave up waiting');
}

/** Fake timers that leave node's own I/O turns alone. */
export function useIoFriendlyFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
