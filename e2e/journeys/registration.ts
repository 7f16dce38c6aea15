/*
 * Creates an account through the registration form and the terms, then logs out and signs in again
 * with the same credentials. Besides the screens, it checks the account in the simulated cloud,
 * the consents in local storage and the numbers of logout and login requests. The log is not
 * cleared along the way, so the login count at the end covers the whole journey.
 */
import type { Page } from 'playwright-core';

import { findAccount, type CloudAccountsState } from '../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import type { SimHandle } from '../../sim/server';
import type { Journey } from '../harness';

const EMAIL = 'jornada.nova@orvak.com';
const PASSWORD = 'Jornada#2024';

/**
 * Either element means Home is showing. first() keeps the locator to one element, since Playwright
 * refuses to wait on a locator that matches several.
 */
const signedInSide = (page: Page) => page.getByText('ADICIONAR DISPOSITIVO').or(page.getByTestId('home-list')).first();

/**
 * The query string is cut off before comparing, so auth/login?x=1 counts as auth/login, but a
 * longer path such as auth/login/x does not.
 */
const cloudRequests = (sim: SimHandle, path: string) =>
  sim.control.log().filter((request) => request.url.split('?')[0] === `/cloud/api/${path}`);

export const journeys: Journey[] = [
  {
    name: 'a new account is created through registration and terms, logs out from the settings and logs in again',
    run: async ({ page, sim, screenshot }) => {
      await page.goto(sim.url);
      await page.getByText('LOGIN NECESSÁRIO').waitFor({ timeout: 20000 });
      await page.getByText('Entendi').click();
      await page.getByText('CRIAR CONTA', { exact: true }).click();

      await page.getByText('JÁ POSSUI UMA CONTA?').waitFor({ timeout: 20000 });
      await page.getByTestId('email').fill(EMAIL);
      await page.getByTestId('password').fill(PASSWORD);
      await page.getByTestId('confirmPassword').fill(PASSWORD);
      // Waits until the welcome notice has left the document, so it cannot appear in the
      // screenshot or cover the button pressed next.
      await page.getByText('Entendi').waitFor({ state: 'detached' });
      await screenshot('registration');
      await page.getByTestId('go-to-terms').click();

      await page.getByText('TERMOS DE USO & POLÍTICAS DE PRIVACIDADE').waitFor({ timeout: 20000 });
      // Only this optional consent is ticked, which is why the stored text checked later holds
      // firstOpt and no other key.
      await page.getByTestId('optional-first').click();
      await page.getByTestId('scroll-down-button').click();
      // The button's disappearance is taken as the sign that the end of the terms was reached;
      // sign-up is finished only after it.
      await page.getByTestId('scroll-down-button').waitFor({ state: 'detached', timeout: 10000 });
      await screenshot('terms-read');
      await page.getByTestId('finish-sign-up').click();

      await signedInSide(page).waitFor({ timeout: 20000 });
      await screenshot('home');
      const account = findAccount(sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER), EMAIL);
      if (!account) throw new Error('the cloud has no account for the new e-mail');
      // Compared as raw text, so an additional key or different spacing would fail as much as a
      // wrong value.
      const consents = await page.evaluate(() => window.localStorage.getItem('@orvak+:registerUser'));
      if (consents !== '{"firstOpt":true}') throw new Error(`consents stored as ${String(consents)}`);

      await page.getByTestId('home-profile').click();
      await page.getByText(EMAIL).waitFor({ timeout: 20000 });
      await screenshot('settings');
      await page.getByTestId('settings-row-SAIR').click();
      await page.getByText('CRIAR CONTA', { exact: true }).waitFor({ timeout: 20000 });
      if (cloudRequests(sim, 'auth/logout').length !== 1) throw new Error('expected one logout request');

      // Logout cleared the device storage, so the welcome notice shows again.
      await page.getByText('Entendi').click();
      await page.getByText('ENTRAR').first().click();
      await page.getByTestId('login-email').fill(EMAIL);
      await page.getByTestId('login-password').fill(PASSWORD);
      await page.getByTestId('login-enter').click();
      await signedInSide(page).waitFor({ timeout: 20000 });
      await screenshot('home-again');
      if (cloudRequests(sim, 'auth/login').length !== 2) throw new Error('expected the sign-up and the new sign-in');
    },
  },
];
