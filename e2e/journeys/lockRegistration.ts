/*
 * Takes one simulated lock through its whole time on an account: added by serial number, named,
 * shown in its details and history, then removed. The page is followed by its Portuguese texts and
 * test ids, while two results are checked behind it: the clock settings recorded by the lock's
 * radio side and the owner in the cloud's record. Both handles are taken before the sign-in and
 * read after the app has acted, so they have to stay live views of the simulation. The steps
 * cannot be reordered, because each one starts on the screen the previous one left.
 */
import { CLOUD_LOCKS_PEER, radioLock, type CloudLocksState } from '../../sim/cloud-locks';
import type { Journey } from '../harness';
import { signInWithDemo } from '../steps';

// One of the simulated cloud's locks that nobody owns yet, in reach of the Bluetooth bridge.
const SERIAL = 'ORVK6PCB000000001';

export const journeys: Journey[] = [
  {
    name: 'a signed-in user adds a lock by its serial number, names it, reads its details and history, and removes it',
    run: async ({ page, sim, screenshot }) => {
      const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
      const record = cloud.locks.find((lock) => lock.serialNumber === SERIAL);
      if (!record) throw new Error('the simulated cloud has no free demo lock');
      const radio = radioLock(cloud, record);

      await signInWithDemo(page, sim, { notice: 'if-shown' });
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });

      await page.getByTestId('home-add').click();
      await page.getByText('FECHADURA INTELIGENTE', { exact: true }).click();
      // The browser has no camera to give here: the serial-number screen opens.
      await page.getByText('NÚMERO DE SÉRIE OU CÓDIGO').first().waitFor({ timeout: 20000 });
      // Typed as orvk6pcb000000001, so the journey goes on only if the app or the cloud takes a
      // serial number in lower case.
      await page.getByTestId('serialNumber').fill(SERIAL.toLowerCase());
      await screenshot('serial-number');
      await page.getByTestId('register-add').click();

      await page.getByText('CONTINUAR').waitFor({ timeout: 30000 });
      await screenshot('registered');
      // Exactly one setting is accepted: 0 means the registration ended without setting the clock,
      // 2 that it set it twice.
      if (radio.clockSettings.length !== 1)
        throw new Error(`the lock's clock was set ${radio.clockSettings.length} times`);
      await page.getByTestId('circle-button').click();

      await page.getByTestId('deviceName').fill('Porta nova');
      await page.getByTestId('save-device-name').click();
      await page.getByText('PORTA NOVA').waitFor({ timeout: 20000 });
      await screenshot('home-with-new-lock');

      await page.getByText('PORTA NOVA').click();
      await page.getByText('EDITAR MAÇANETA').waitFor({ timeout: 20000 });
      await page.getByText(SERIAL).waitFor();
      await screenshot('details');

      await page.getByText('HISTÓRICO DE ACESSOS').click();
      await page.getByText('NÃO HÁ HISTÓRICO DE ACESSOS').waitFor({ timeout: 20000 });
      await page.getByText('30 DIAS').click();
      await page.getByText('NÃO HÁ HISTÓRICO DE ACESSOS').waitFor({ timeout: 20000 });
      await screenshot('history');
      await page.getByTestId('screen-header-back').last().click();

      await page.getByText('REMOVER MAÇANETA').click();
      await page.getByText('Deseja remover a maçaneta selecionada?').waitFor({ timeout: 10000 });
      await page.getByText('Confirmar').click();
      await page.getByText('REMOVIDO COM SUCESSO!').waitFor({ timeout: 20000 });
      await screenshot('removed');
      // Reads the same record object found at the start, so the removal must have emptied its
      // owner in the cloud and not just on the screen.
      if (record.ownerId) throw new Error('the cloud still holds the lock for the demo account');
      await page.getByTestId('circle-button').click();
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });
    },
  },
];
