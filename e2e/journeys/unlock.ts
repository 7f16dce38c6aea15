/*
 * Opens a lock from Home and follows the card through connecting, open and back to its resting
 * state. Battery and connection time are set on the simulated lock before the sign-in, so the app
 * meets them from the start. The lock's own list of openings shows whether the press reached it.
 */
import { CLOUD_LOCKS_PEER, radioLock, type CloudLocksState } from '../../sim/cloud-locks';
import type { Journey } from '../harness';
import { seedDemoLock, signInWithDemo } from '../steps';

const LOCK_ID = 501;

export const journeys: Journey[] = [
  {
    name: 'sign in with the demo account and open a lock from Home',
    run: async ({ page, sim, screenshot }) => {
      seedDemoLock(sim, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000501', name: 'Porta da frente' });
      const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
      const lock = radioLock(
        cloud,
        cloud.locks.find((entry) => entry.id === LOCK_ID)!,
      );
      // Low enough for the battery warning that is awaited after the opening.
      lock.battery = 15;
      // Slow enough for the Unlock page to be seen and photographed.
      lock.latencies = { ...lock.latencies, connectMs: 1500 };

      await signInWithDemo(page, sim, { notice: 'if-shown' });

      await page.getByText('PORTA DA FRENTE').waitFor({ timeout: 20000 });
      await screenshot('home');

      await page.getByTestId('lock-card-open').click();
      await page.getByText('CONECTANDO').waitFor({ timeout: 20000 });
      await screenshot('unlock');

      await page.getByTestId('lock-card-open-unlocked').waitFor({ timeout: 20000 });
      await page.getByTestId('lock-card-battery-low').waitFor();
      await screenshot('home-open');
      // Exactly one is required, so an opening that never arrived and one sent twice both fail.
      if (lock.openings.length !== 1) throw new Error(`the lock recorded ${lock.openings.length} openings`);

      // The mark goes after five seconds.
      await page.getByTestId('lock-card-open').waitFor({ timeout: 10000 });
    },
  },
];
