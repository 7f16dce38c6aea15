/*
 * Opens the modem's details from the Home card, visits the speed test and comes back, then turns
 * data saving on and follows it into the restart countdown. The screens are checked through the
 * page, and the outcome through the simulated modem's request log, which must show the two
 * expected POSTs in order.
 */
import { modemRequests } from '../../sim/modem';
import type { Journey } from '../harness';
import { findDemoModem, signInWithDemo } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'the modem card opens the details, the speed test, and data saving counts the restart down',
    run: async ({ page, sim, screenshot }) => {
      await signInWithDemo(page, sim);
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });

      await findDemoModem(page);
      // Home draws the card from the record read just now.
      await page.getByText('Economia de Dados', { exact: true }).waitFor();
      await screenshot('home-modem-card');

      await page.getByText('SIMCARD').click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
      await page.getByText('SISTEMA', { exact: true }).click();
      await page.getByText('TEMPO LIGADO').waitFor();
      await screenshot('modem-details');

      await page.getByTestId('tile-speed-test').click();
      await page.getByText('TESTE DE VELOCIDADE', { exact: true }).waitFor({ timeout: 10000 });
      // The speed test sits in an iframe, and page locators don't look inside frames, hence the
      // frame locator.
      await page.frameLocator('iframe').getByText('INICIAR').waitFor({ timeout: 10000 });
      await screenshot('speed-test');
      await page.getByTestId('screen-header-back').click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });

      await page.getByText('CONEXÃO CELULAR', { exact: true }).click();
      await page.getByTestId('tervolin-details-economy').click();
      await page
        .getByText('Para ativar o modo de economia será necessário reiniciar o Tervolin, deseja continuar?')
        .waitFor();
      await page.getByText('Continuar', { exact: true }).click();
      await page.getByText('REINICIANDO\nTERVOLIN').waitFor({ timeout: 10000 });
      // The countdown may tick once before it is looked at, so its first two values both pass.
      await page.getByText('02:10').or(page.getByText('02:09')).waitFor({ timeout: 5000 });
      await screenshot('restart-countdown');

      const posted = () =>
        modemRequests(sim.control.log())
          .filter((r) => r.method === 'POST')
          .map((r) => r.path);
      // The POSTs can arrive after the countdown appears. This rereads the log up to 50 times, 100
      // ms apart, about five seconds in all, and stops early once two are there.
      for (let i = 0; i < 50 && posted().length < 2; i += 1) await page.waitForTimeout(100);
      const sent = posted();
      // Comparing the joined paths checks count and order together: a missing, extra or swapped
      // POST gives a different string.
      if (sent.join() !== '/boafrm/formLink,/boafrm/formHardReboot')
        throw new Error(`the modem got ${JSON.stringify(sent)}`);
    },
  },
];
