import { DEMO_EMAIL, DEMO_PASSWORD, type CloudAccountsState } from '../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, radioLock, type CloudLocksState } from '../../sim/cloud-locks';
import type { Journey } from '../harness';

const LOCK_ID = 501;

export const journeys: Journey[] = [
  {
    name: 'sign in with the demo account and open a lock from Home',
    run: async ({ page, sim, screenshot }) => {
      const accounts = sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
      const demo = accounts.accounts.find((account) => account.email === DEMO_EMAIL);
      if (!demo) throw new Error('the simulated cloud has no demo account');
      sim.control.seed(CLOUD_LOCKS_PEER, {
        locks: [{ id: LOCK_ID, serialNumber: 'ORVK6PCB000000501', ownerId: String(demo.id), name: 'Porta da frente' }],
      });
      const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
      const lock = radioLock(
        cloud,
        cloud.locks.find((entry) => entry.id === LOCK_ID)!,
      );
      lock.battery = 15;
      // Slow enough for the Unlock page to be seen and photographed.
      lock.latencies = { ...lock.latencies, connectMs: 1500 };

      await page.goto(sim.url);
      const notice = page.getByText('Entendi');
      await page.getByText('ENTRAR').first().waitFor({ timeout: 20000 });
      if (await notice.isVisible()) await notice.click();
      await page.getByText('ENTRAR').first().click();
      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-enter').click();

      await page.getByText('PORTA DA FRENTE').waitFor({ timeout: 20000 });
      await screenshot('home');

      await page.getByTestId('lock-card-open').click();
      await page.getByText('CONECTANDO').waitFor({ timeout: 20000 });
      await screenshot('unlock');

      await page.getByTestId('lock-card-open-unlocked').waitFor({ timeout: 20000 });
      await page.getByTestId('lock-card-battery-low').waitFor();
      await screenshot('home-open');
      if (lock.openings.length !== 1) throw new Error(`the lock recorded ${lock.openings.length} openings`);

      // The mark goes after five seconds.
      await page.getByTestId('lock-card-open').waitFor({ timeout: 10000 });
    },
  },
];
