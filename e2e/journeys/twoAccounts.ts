/*
 * Lets two accounts use the same page in turn and checks that the second sees its own lock and not
 * the first one's. The simulated cloud holds a lock for each; the first account's session is then
 * revoked, and trying to open its lock leads to the sign-in page. The second account signs in from
 * there without a reload, so a list kept in memory for the first would show up.
 */
import { DEMO_EMAIL, type CloudAccountsState } from '../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER } from '../../sim/cloud-locks';
import type { Journey } from '../harness';
import { seedDemoLock, signInWithDemo } from '../steps';

const BIA = { email: 'bia@orvak.test', password: 'Bia#2024' };

export const journeys: Journey[] = [
  {
    name: 'two accounts: after the first account’s session is refused, the second one sees only its own locks',
    run: async ({ page, sim, screenshot }) => {
      sim.control.seed(CLOUD_AUTH_PEER, { accounts: [BIA] });
      // The seed carries no id for the account, so it is read back from the cloud to be named as
      // the lock's owner.
      const bia = sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER).accounts.find((a) => a.email === BIA.email)!;
      seedDemoLock(sim, { id: 521, serialNumber: 'ORVK6PCB000000521', name: 'Porta da frente' });
      sim.control.seed(CLOUD_LOCKS_PEER, {
        locks: [{ id: 522, serialNumber: 'ORVK6PCB000000522', name: 'Portão da Bia', ownerId: String(bia.id) }],
      });

      await signInWithDemo(page, sim, { notice: 'if-shown' });
      await page.getByText('PORTA DA FRENTE').waitFor({ timeout: 20000 });
      await screenshot('first-account');

      // The cloud ends the first account's session: its tokens, the refresh token too, stop working.
      sim.control.seed(CLOUD_AUTH_PEER, { revokeSessionsOf: [DEMO_EMAIL] });
      await page.getByTestId('lock-card-open').click();
      await page.getByText('CRIAR CONTA', { exact: true }).waitFor({ timeout: 30000 });

      sim.control.clearLog();
      await page.getByText('ENTRAR').first().click();
      await page.getByTestId('login-email').fill(BIA.email);
      await page.getByTestId('login-password').fill(BIA.password);
      await page.getByTestId('login-enter').click();
      await page.getByText('PORTÃO DA BIA').waitFor({ timeout: 20000 });
      await screenshot('second-account');
      // The second account's lock is already on the page here; before that, a missing name could
      // just mean that the list had not loaded.
      if ((await page.getByText('PORTA DA FRENTE').count()) !== 0) {
        throw new Error('the second account sees the first account’s lock');
      }
      const listRequests = sim.control.log().filter((r) => r.url === '/cloud/api/users/me/locks');
      if (listRequests.length !== 1) throw new Error(`expected one list request, saw ${listRequests.length}`);
    },
  },
];
