/*
 * Tours the app's screens in one session per window size and reads each for layout faults. The
 * helpers inside walk gather the faults in one list that is thrown at the end, so a fault on an
 * early screen does not hide those on later ones. A wait that times out, or an element without a
 * box, still ends the tour at once. After the sign-in the stretches set out from Home, so the
 * returns between them matter as much as the checks.
 */
import type { Locator, Page } from 'playwright-core';

import { findLayoutFaults } from '../bounds';
import type { Journey, JourneyContext } from '../harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sim/cloud-auth';
import { seedDemoLock } from '../steps';

// A lock nobody owns yet, in reach of the Bluetooth bridge.
const FREE_SERIAL = 'ORVK6PCB000000001';
/**
 * The browser reports this position as its own, so the tower search starts from the same spot on
 * every run.
 */
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };
/**
 * The least space, in CSS pixels, between a toast and either side of the window.
 */
const TOAST_MARGIN = 16;
/**
 * The least space, in CSS pixels, between the bottom of the promo banner and the first section
 * heading.
 */
const SECTION_GAP = 12;

/**
 * Playwright gives null for an element that is not visible. Turning that into an error here lets
 * callers calculate with the box directly and names the locator that failed.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${String(locator)} is not on the page`);
  return found;
}

/** Walks the main screens in a window of the given size; each screen is read for layout faults and kept as a picture. */
function walk(width: number, height: number): Journey {
  return {
    name: `the main screens keep text and controls inside a ${width}×${height} window`,
    viewport: { width, height },
    run: async ({ page, sim, screenshot }: JourneyContext) => {
      const faults: string[] = [];
      const check = async (screen: string) => {
        // Stack transitions and fades end before the boxes are read.
        await page.waitForTimeout(700);
        // The picture is taken before the faults are read, so a faulty screen still leaves an
        // image. The width in its name keeps the two window sizes apart.
        await screenshot(`${width}-${screen}`);
        for (const fault of await findLayoutFaults(page)) faults.push(`${screen}: ${fault}`);
      };
      const checkToast = async (screen: string, text: string) => {
        const toast = await box(page.getByText(text));
        // In a window 360 wide the toast has to lie between 16 and 344; one that spans 10..350 is
        // reported.
        if (toast.x < TOAST_MARGIN || toast.x + toast.width > width - TOAST_MARGIN)
          faults.push(`${screen}: the toast spans ${Math.round(toast.x)}..${Math.round(toast.x + toast.width)}`);
      };
      const backHome = async (page: Page) => {
        // Screens beneath the current one can stay mounted with their own back buttons, so the
        // last one in the page is pressed.
        await page.getByTestId('screen-header-back').last().click();
        await page.getByTestId('home-add').waitFor({ timeout: 20000 });
      };

      seedDemoLock(sim, { id: 502, serialNumber: 'ORVK6PCB000000502', name: 'Portão da garagem' });
      // Permissions and position are set on the browser context before the app loads, so they are
      // in place whenever a screen asks for them.
      await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
      await page.context().setGeolocation(SAO_PAULO);

      await page.goto(sim.url);
      await page.getByText('LOGIN NECESSÁRIO').waitFor({ timeout: 20000 });
      await check('notice');
      await page.getByText('Entendi').click();
      await check('initial');
      await page.getByText('CRIAR CONTA', { exact: true }).click();
      await page.getByText('JÁ POSSUI UMA CONTA?').waitFor({ timeout: 20000 });
      await check('registration');
      await page.getByText('ENTRAR', { exact: true }).last().click();
      await page.getByTestId('login-email').waitFor({ timeout: 20000 });
      await check('login');
      await page.getByTestId('login-email').fill(DEMO_EMAIL);
      await page.getByTestId('login-password').fill(DEMO_PASSWORD);
      await page.getByTestId('login-enter').click();
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });
      await check('home');

      await page.getByTestId('lock-card-name').click();
      await page.getByText('EDITAR MAÇANETA').waitFor({ timeout: 20000 });
      await check('lock-details');
      await page.getByText('SENHAS TEMPORÁRIAS').last().click();
      await page.getByTestId('filter-all').waitFor({ timeout: 20000 });
      await check('temporary-passwords');
      // One step back leads to the lock's details, where the history link is, and not yet to Home.
      await page.getByTestId('screen-header-back').last().click();
      await page.getByText('HISTÓRICO DE ACESSOS').click();
      await page.getByText('NÃO HÁ HISTÓRICO DE ACESSOS').waitFor({ timeout: 20000 });
      await check('history');
      await page.getByTestId('screen-header-back').last().click();
      // The details have to be in view again before backHome presses, or its click could land on
      // the button of the screen that is leaving.
      await page.getByText('EDITAR MAÇANETA').waitFor({ timeout: 20000 });
      await backHome(page);

      await page.getByTestId('lock-card-temporary-password').click({ timeout: 20000 });
      await page.getByText('ENTENDI').waitFor({ timeout: 10000 });
      await check('temporary-password-notice');
      await page.getByText('ENTENDI').click();
      await page.getByTestId('temporaryPasswordName').waitFor({ timeout: 10000 });
      await check('temporary-password-name');
      await backHome(page);

      await page.getByTestId('lock-card-share').click();
      await page.getByText('COMPARTILHAR MAÇANETA').waitFor({ timeout: 10000 });
      await check('share');
      await page.getByText('QR CODE', { exact: true }).click();
      await page.getByText('QUAL É O PRAZO').waitFor({ timeout: 10000 });
      await check('share-period');
      await page.getByTestId('screen-header-back').last().click();
      await page.getByText('COMPARTILHAR MAÇANETA').waitFor({ timeout: 10000 });
      await backHome(page);

      await page.getByTestId('home-add').click();
      // A plain string in getByText also matches inside longer texts and ignores case; exact
      // limits it to this label.
      await page.getByText('FECHADURA INTELIGENTE', { exact: true }).waitFor({ timeout: 10000 });
      await check('add-product');
      await page.getByText('FECHADURA INTELIGENTE', { exact: true }).click();
      await page.getByText('NÚMERO DE SÉRIE OU CÓDIGO').first().waitFor({ timeout: 20000 });
      // Typed in lower case, so the form is also tried with a spelling that differs from the
      // lock's own.
      await page.getByTestId('serialNumber').fill(FREE_SERIAL.toLowerCase());
      await check('serial-number');
      await page.getByTestId('register-add').click();
      await page.getByText('CONTINUAR').waitFor({ timeout: 30000 });
      await check('registered');
      // The caption under the round button is part of its press area.
      await page.getByText('CONTINUAR').click();
      // Turns the wait into true or false instead of letting it throw, so a caption that ignores
      // the press becomes a recorded fault and the tour goes on.
      const named = await page
        .getByTestId('deviceName')
        .waitFor({ timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      if (!named) {
        faults.push('registered: the caption "CONTINUAR" does not answer a press');
        // The button itself is pressed as the fallback, since the steps that follow need the
        // naming screen.
        await page.getByTestId('circle-button').click();
        await page.getByTestId('deviceName').waitFor({ timeout: 10000 });
      }
      await check('device-name');
      await page.getByTestId('deviceName').fill('Porta nova');
      await page.getByTestId('save-device-name').click();
      await page.getByText('PORTA NOVA').waitFor({ timeout: 20000 });

      await page.getByText('PROCURAR TORRES DE CELULAR').click();
      // The pattern accepts any count: this tour is about layout, and the number of towers does
      // not matter to it.
      await page.getByText(/^\d+ TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO$/).waitFor({ timeout: 10000 });
      await check('towers');
      await page.getByTestId('screen-header-back').first().click();
      await page.getByTestId('home-add').waitFor({ timeout: 10000 });

      await page.getByTestId('home-profile').click();
      await page.getByTestId('settings-row-SAIR').waitFor({ timeout: 20000 });
      await check('settings');
      await page.getByTestId('settings-row-ALTERAR SENHA').click();
      await page.getByText('SENHA ATUAL').first().waitFor({ timeout: 10000 });
      await check('change-password');
      await page.getByTestId('screen-header-back').last().click();
      await page.getByTestId('settings-row-SAIR').waitFor({ timeout: 10000 });
      await backHome(page);

      await page.getByTestId('home-add').click();
      await page.getByText('TERVOLIN', { exact: true }).click();
      await page.getByText('INICIAR BUSCA').waitFor({ timeout: 10000 });
      await check('modem-tutorial');
      await page.getByText('INICIAR BUSCA').click();
      await page.getByPlaceholder('Usuário').waitFor({ timeout: 15000 });
      await check('modem-login');
      await page.waitForTimeout(500);
      await page.getByPlaceholder('Usuário').fill('admin');
      await page.getByPlaceholder('Senha').fill('admin');
      await page.getByText('CONFIRMAR').click();
      await page.getByTestId('tervolin-card').waitFor({ timeout: 25000 });
      await check('home-modem');
      const banner = await box(page.getByTestId('promo-banner'));
      const heading = await box(page.getByTestId('section-header').first());
      // A banner at y 100 with a height of 80 ends at 180. A heading at 190 leaves 10 and is
      // reported, while one at 192 leaves exactly 12 and passes.
      if (heading.y - (banner.y + banner.height) < SECTION_GAP)
        faults.push(
          `home-modem: the modem heading starts ${Math.round(heading.y - banner.y - banner.height)} below the banner`,
        );

      await page.getByText('SIMCARD').click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
      await check('modem-details');
      await page.getByText('SISTEMA', { exact: true }).click();
      await page.getByText('TEMPO LIGADO').waitFor({ timeout: 10000 });
      await check('modem-system');
      await page.getByTestId('tile-speed-test').click();
      // The speed test sits in an iframe, which locators made from the page itself do not look
      // into.
      await page.frameLocator('iframe').getByText('INICIAR').waitFor({ timeout: 10000 });
      await check('speed-test');
      await page.getByTestId('screen-header-back').last().click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
      await page.getByTestId('tervolin-menu').click();
      await check('modem-menu');
      await page.getByText('Reiniciar Tervolin').click();
      const rebooting = 'Reiniciando Tervolin, aguarde até que o procedimento seja finalizado!';
      await page.getByText(rebooting).waitFor({ timeout: 10000 });
      // The toast is measured first, because the pause and the picture in check would give it time
      // to disappear.
      await checkToast('modem-restart', rebooting);
      await check('modem-restart');

      if (faults.length) throw new Error(`layout faults:\n${faults.join('\n')}`);
    },
  };
}

/**
 * The size is part of each journey's name, so the runner's filter can select one of them, for
 * example with 360×640.
 */
export const journeys: Journey[] = [walk(360, 640), walk(412, 915)];
