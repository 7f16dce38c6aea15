/*
 * Signs in with an access token that lasts two seconds, lets it run out while Home is open, and
 * then opens the lock. The journey passes when the simulated lock records a single opening, the
 * sign-in page stays away and the request log holds a single refresh. The token lifetimes are
 * seeded on either side of the sign-in, and that order decides which token expires.
 */
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, radioLock, type CloudLocksState } from '../../sim/cloud-locks';
import type { Journey } from '../harness';
import { seedDemoLock, signInWithDemo } from '../steps';

const LOCK_ID = 511;

export const journeys: Journey[] = [
  {
    name: 'session expiry: an access token that runs out while the app is open is renewed, and the lock opens',
    run: async ({ page, sim, screenshot }) => {
      seedDemoLock(sim, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000511', name: 'Porta da sala' });
      const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
      const lock = radioLock(
        cloud,
        cloud.locks.find((entry) => entry.id === LOCK_ID)!,
      );
      // The sign-in's access token lasts two seconds; the renewed one the usual hour.
      sim.control.seed(CLOUD_AUTH_PEER, { accessTtlSeconds: 2 });

      await signInWithDemo(page, sim, { notice: 'if-shown' });
      await page.getByText('PORTA DA SALA').waitFor({ timeout: 20000 });
      sim.control.seed(CLOUD_AUTH_PEER, { accessTtlSeconds: 3600 });
      // Three seconds outlast the two-second token, so the press below meets an expired one.
      await page.waitForTimeout(3000);
      // Earlier requests are dropped here, so the refresh count starts from the press.
      sim.control.clearLog();

      await page.getByTestId('lock-card-open').click();
      await page.getByTestId('lock-card-open-unlocked').waitFor({ timeout: 30000 });
      await screenshot('home-open');
      if (lock.openings.length !== 1) throw new Error(`the lock recorded ${lock.openings.length} openings`);
      if ((await page.getByText('CRIAR CONTA', { exact: true }).count()) !== 0) {
        throw new Error('the sign-in page was shown');
      }
      const refreshes = sim.control.log().filter((r) => r.url.startsWith('/cloud/api/auth/refresh'));
      if (refreshes.length !== 1) throw new Error(`expected one token refresh, saw ${refreshes.length}`);
    },
  },
];
