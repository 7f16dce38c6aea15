/*
 * Searches for the modem from the product choice, answers its login dialog, and returns to Home.
 * The simulated modem's log then shows that the search first asked without a login and later read
 * the status and link pages with one.
 */
import { modemRequests } from '../../sim/modem';
import type { Journey } from '../harness';
import { signInWithDemo } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'a signed-in user finds the modem, gives its web login, and Home shows it',
    run: async ({ page, sim, screenshot }) => {
      await signInWithDemo(page, sim);
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });

      await page.getByTestId('home-add').click();
      await page.getByText('TERVOLIN', { exact: true }).click();
      await page.getByText('INICIAR BUSCA').click();
      await page.getByText('192.168.10.254').waitFor({ timeout: 10000 });

      // The demo modem wants its web login even for the open pages.
      await page.getByPlaceholder('Usuário').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500); // the dialog's fade-in
      await screenshot('modem-login');
      await page.getByPlaceholder('Usuário').fill('admin');
      await page.getByPlaceholder('Senha').fill('admin');
      await page.getByText('CONFIRMAR').click();

      // Confirming the login takes the search up again, and Home follows by itself without another
      // click.
      await page.getByText('PROCURANDO').waitFor({ timeout: 5000 });
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });
      // Read after Home is back, when the search is over. A request without an Authorization
      // header ends in "-".
      const asked = modemRequests(sim.control.log()).map(
        (r) => `${r.method} ${r.path} ${r.headers.authorization ?? '-'}`,
      );
      const wanted = [
        'GET /index.html?status -',
        'GET /status.html Basic YWRtaW46YWRtaW4=',
        'GET /link.html Basic YWRtaW46YWRtaW4=',
      ];
      // Each wanted line must appear somewhere in the log; other requests and their order don't
      // matter here.
      for (const line of wanted)
        if (!asked.includes(line)) throw new Error(`the modem was not asked ${line}: ${JSON.stringify(asked)}`);
      await screenshot('home-with-modem');
    },
  },
];
