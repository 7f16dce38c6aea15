import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD, type CloudAccountsState } from '../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../sim/cloudAuth';
import { CLOUD_LOCKS_PEER } from '../sim/cloud-locks';
import type { SimHandle } from '../sim/server';

interface SignInOptions {
  /** 'shown': the first-open notice must appear; 'if-shown': it is closed only when it is there. */
  notice?: 'shown' | 'if-shown';
}

/** Opens the app and signs in with the demo account from the Login page; the caller waits for what comes next. */
export async function signInWithDemo(page: Page, sim: SimHandle, { notice = 'shown' }: SignInOptions = {}) {
  await page.goto(sim.url);
  if (notice === 'shown') {
    await page.getByText('LOGIN NECESSÁRIO').waitFor({ timeout: 20000 });
    await page.getByText('Entendi').click();
  } else {
    await page.getByText('ENTRAR').first().waitFor({ timeout: 20000 });
    const entendi = page.getByText('Entendi');
    if (await entendi.isVisible()) await entendi.click();
  }
  await page.getByText('ENTRAR').first().click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-enter').click();
}

/** Seeds the simulated cloud with one lock owned by the demo account. */
export function seedDemoLock(sim: SimHandle, lock: { id: number; serialNumber: string; name: string }) {
  const accounts = sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
  const demo = accounts.accounts.find((account) => account.email === DEMO_EMAIL);
  if (!demo) throw new Error('the simulated cloud has no demo account');
  sim.control.seed(CLOUD_LOCKS_PEER, { locks: [{ ...lock, ownerId: String(demo.id) }] });
}

/**
 * From Home: add a Tervolin, start the search and give the demo modem's web login when it asks;
 * `visit` is called on the tutorial and on the login dialog once each is shown.
 */
export async function findDemoModem(
  page: Page,
  visit?: (screen: 'modem tutorial' | 'modem login') => Promise<unknown>,
) {
  await page.getByTestId('home-add').click();
  await page.getByText('TERVOLIN', { exact: true }).click();
  await page.getByText('INICIAR BUSCA').waitFor({ timeout: 10000 });
  await visit?.('modem tutorial');
  await page.getByText('INICIAR BUSCA').click();
  await page.getByPlaceholder('Usuário').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500); // the dialog's fade-in
  await visit?.('modem login');
  await page.getByPlaceholder('Usuário').fill('admin');
  await page.getByPlaceholder('Senha').fill('admin');
  await page.getByText('CONFIRMAR').click();
  await page.getByTestId('tervolin-card').waitFor({ timeout: 25000 });
}
