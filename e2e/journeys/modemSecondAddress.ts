/*
 * Checks that a login given for one modem is not sent to another. It connects the first modem,
 * makes its link page unusable so that the search fails, then types in the second modem's address.
 * The request log filtered by host is read twice, before and after the second login is entered, to
 * tell which credentials reached that modem.
 */
import { basicHeader, modemRequests } from '../../sim/modem';
import type { Journey } from '../harness';
import { findDemoModem, signInWithDemo } from '../steps';

const FIRST = '192.168.10.254';
const SECOND = '192.168.20.1';
const SECOND_LOGIN = { user: 'chefe', password: 'segunda' };

/**
 * One line per request to the host, such as "GET /link.html -" when no Authorization header was
 * sent. The checks below rely on that ending.
 */
const asked = (sim: Parameters<Journey['run']>[0]['sim'], host: string) =>
  modemRequests(sim.control.log(), host).map((r) => `${r.method} ${r.path} ${r.headers.authorization ?? '-'}`);

export const journeys: Journey[] = [
  {
    name: "the modem's login stays with it: a second modem typed in is asked without it until its own login",
    run: async ({ page, sim, screenshot }) => {
      // The second modem is set up before sign-in, with a login different from the first one's so
      // that the two headers can be told apart.
      sim.control.seed('modem', { modems: [{ host: SECOND, login: SECOND_LOGIN }] });
      const firstToken = basicHeader({ user: 'admin', password: 'admin' });

      await signInWithDemo(page, sim);
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });
      await findDemoModem(page);

      // The card's switch asks, and the details stay closed under the question.
      await page.getByTestId('tervolin-card-economy').click();
      await page
        .getByText('Para ativar o modo de economia será necessário reiniciar o Tervolin, deseja continuar?')
        .waitFor();
      if (await page.getByText('Mais Opções').isVisible()) throw new Error('the switch opened the details');
      await page.getByText('Cancelar', { exact: true }).click();
      // `isVisible` answers at once without waiting, so this pause gives a late opening of the
      // details time to show.
      await page.waitForTimeout(300);
      if (await page.getByText('Mais Opções').isVisible()) throw new Error('the switch opened the details');

      // The first modem stops giving its link page: the search runs out of time with its login in hand.
      sim.control.seed('modem', { modems: [{ host: FIRST, pageFault: 'noDataSavingMarker' }] });
      await page.getByTestId('tervolin-card-refresh').click();
      await page.getByText('DIGITAR NÚMERO IP').waitFor({ timeout: 20000 });

      await page.getByText('DIGITAR NÚMERO IP').click();
      // An address with a scheme in front must be refused with the message awaited below; the bare
      // host is then accepted.
      await page.getByTestId('address-entry-field').fill(`http://${SECOND}`);
      await page.getByText('Procurar', { exact: true }).click();
      await page.getByText(/^Endereço inválido: digite só o IP ou o nome do host/).waitFor();
      await screenshot('address-refused');
      await page.getByTestId('address-entry-field').fill(SECOND);
      await page.getByText('Procurar', { exact: true }).click();

      await page.getByPlaceholder('Usuário').waitFor({ timeout: 15000 });
      const beforeLogin = asked(sim, SECOND);
      // `some` is false for an empty list, so the length check is needed to prove that the modem
      // was asked at all.
      if (beforeLogin.length === 0 || beforeLogin.some((line) => !line.endsWith(' -')))
        throw new Error(`the second modem was asked with a login before its own: ${JSON.stringify(beforeLogin)}`);
      await screenshot('second-modem-login');

      await page.waitForTimeout(500);
      await page.getByPlaceholder('Usuário').fill(SECOND_LOGIN.user);
      await page.getByPlaceholder('Senha').fill(SECOND_LOGIN.password);
      await page.getByText('CONFIRMAR').click();
      await page.getByTestId('tervolin-card').waitFor({ timeout: 25000 });

      const all = asked(sim, SECOND);
      const secondToken = basicHeader(SECOND_LOGIN);
      // Requests before the login may go without a header, but from the first one that carries it
      // each must carry the second modem's. For lines ending "-", "-", token, the index is 2. With
      // none it is -1, which must be caught before `slice` takes it as the last line.
      const firstWithLogin = all.findIndex((line) => !line.endsWith(' -'));
      if (all.some((line) => line.endsWith(firstToken)))
        throw new Error(`the first modem's login reached the second: ${JSON.stringify(all)}`);
      if (firstWithLogin < 0 || all.slice(firstWithLogin).some((line) => !line.endsWith(secondToken)))
        throw new Error(`the second modem was not read with its own login: ${JSON.stringify(all)}`);
      if (!all.includes(`GET /link.html ${secondToken}`)) throw new Error(`no link page read: ${JSON.stringify(all)}`);
      await screenshot('home-second-modem');
    },
  },
];
