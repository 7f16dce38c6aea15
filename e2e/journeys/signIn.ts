/*
 * Tries the demo account with a wrong password, then with the right one, and reloads the page to
 * see the session resumed. What happens behind the screens is judged from the simulation's request
 * log. That log is cleared between the sign-in and the reload, so the later checks see only what
 * the reload caused.
 */
import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sim/cloud-auth';
import type { SimHandle } from '../../sim/server';
import type { Journey } from '../harness';

// Home shows one of its two faces; either means the signed-in side.
const signedInSide = (page: Page) => page.getByText('ADICIONAR DISPOSITIVO').or(page.getByTestId('home-list')).first();

/**
 * Matches on the path alone, with the query string removed, so parameters do not hide a request
 * from the count.
 */
const cloudRequests = (sim: SimHandle, path: string) =>
  sim.control.log().filter((request) => request.url.split('?')[0] === `/cloud/api/${path}`);

export const journeys: Journey[] = [
  {
    name: 'the demo account signs in through Login, and a reload of the page resumes the sign-in',
    run: async ({ page, sim, screenshot }) => {
      await page.goto(sim.url);
      await page.getByText('LOGIN NECESSÁRIO').waitFor({ timeout: 20000 });
      await screenshot('notice');
      await page.getByText('Entendi').click();
      await page.getByText('CRIAR CONTA', { exact: true }).waitFor();
      await page.getByText('ENTRAR').first().click();

      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.getByTestId('login-password').fill('not-the-password');
      await page.getByTestId('login-enter').click();
      await page.getByText('USUÁRIO E/OU SENHA INCORRETOS').waitFor({ timeout: 20000 });
      await screenshot('login-refused');

      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-enter').click();
      await signedInSide(page).waitFor({ timeout: 20000 });
      await screenshot('home');
      // The refused attempt counts too: one request for the wrong password and one for the right
      // one.
      if (cloudRequests(sim, 'auth/login').length !== 2) throw new Error('expected two sign-in requests');

      // Without this, the two login requests above would still be counted after the reload.
      sim.control.clearLog();
      await page.reload();
      await signedInSide(page).waitFor({ timeout: 20000 });
      await screenshot('home-after-reload');
      if (cloudRequests(sim, 'auth/login').length !== 0) throw new Error('the reload signed in again');
      // The first profile request after the reload must carry the token; if none was sent, the
      // optional chaining gives undefined and the check below fails as well.
      const profile = cloudRequests(sim, 'users/me')[0];
      if (!profile?.headers.authorization?.toString().startsWith('Bearer ')) {
        throw new Error('the resumed sign-in sent no bearer');
      }
    },
  },
];
