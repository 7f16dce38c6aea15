import { basicHeader, DEFAULT_MODEM_HOST, makeModem, modemRequests } from '../../sim/modem';
import type { Journey } from '../harness';
import { findDemoModem, signInWithDemo } from '../steps';

export const journeys: Journey[] = [
  {
    name: "the settings page shows the modem's pages in the app, and a page opened from it goes with the login",
    run: async ({ page, sim, screenshot }) => {
      await signInWithDemo(page, sim);
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });
      await findDemoModem(page);

      await page.getByText('SIMCARD').click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
      const before = sim.control.log().length;
      await page.getByTestId('tervolin-settings').click();
      await page.getByText('Configurações Gerais', { exact: true }).waitFor({ timeout: 10000 });
      const frame = page.frameLocator('iframe');
      await frame.getByText('Modo economia de dados').waitFor({ timeout: 10000 });
      await screenshot('modem-settings');

      await frame.getByText('Status', { exact: true }).click();
      await frame.getByText('Status do Tervolin').waitFor({ timeout: 10000 });
      await screenshot('modem-settings-status');

      // Again, and the modem's own form, sent from its page, goes with the login as well.
      await page.getByTestId('screen-header-back').click();
      await page.getByTestId('tervolin-settings').click();
      await frame.getByText('Modo economia de dados').waitFor({ timeout: 10000 });
      await frame.getByText('Modo economia de dados').click();
      await frame.getByRole('button', { name: 'Aplicar' }).click();
      await frame.getByText('Change setting successfully!').waitFor({ timeout: 10000 });

      const login = basicHeader(makeModem(DEFAULT_MODEM_HOST).login);
      const asked = modemRequests(sim.control.log().slice(before)).map(
        (r) => `${r.method} ${r.path} ${r.headers.authorization === login ? 'login' : '-'}`,
      );
      for (const line of ['GET /link.html login', 'GET /status.html login', 'POST /boafrm/formLink login'])
        if (!asked.includes(line)) throw new Error(`the modem was not asked ${line}: ${JSON.stringify(asked)}`);
      // The settings page read nothing into the record: the details still show the modem found.
      await page.getByTestId('screen-header-back').click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
      if (await page.getByText('Sem Sinal').count()) throw new Error('the visit marked the modem not found');
    },
  },
];
