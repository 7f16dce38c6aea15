/*
 * Exercises the map of mobile towers with the browser's location allowed, refused and then allowed
 * after a refusal, and at two narrow widths. Where the location is allowed from the start,
 * openTowersFromHome sets permission and position before it signs in and presses the shortcut. The
 * refused journey does those steps itself, because it needs the permission absent at first.
 * Markers and boxes are measured in the page, with waits wherever the map may still be moving or
 * reloading.
 */
import type { Page } from 'playwright-core';

import type { SimHandle } from '../../sim/server';
import type { Journey } from '../harness';
import { signInWithDemo } from '../steps';

const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

/** The demo account, signed in with the location allowed at São Paulo, presses Home's tower shortcut. */
async function openTowersFromHome(page: Page, sim: SimHandle) {
  // Permission and position are both needed, and both come before the press, so the map finds a
  // location at its first request.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SAO_PAULO);
  await signInWithDemo(page, sim);
  await page.getByTestId('home-add').waitFor({ timeout: 20000 });
  await page.getByText('PROCURAR TORRES DE CELULAR').click();
}

export const journeys: Journey[] = [
  {
    name: 'the tower shortcut opens the map of the nearest towers; filter, search and back',
    run: async ({ page, sim, screenshot }) => {
      await openTowersFromHome(page, sim);
      await page.getByText('TORRES DE CELULAR', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('50 TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO').waitFor({ timeout: 10000 });
      // count does not wait; the heading with 50 towers, awaited just before, shows that the
      // search has finished.
      const drawn = await page.getByTestId('erb-marker').count();
      if (drawn !== 50) throw new Error(`expected 50 tower markers, saw ${drawn}`);
      const typed = await page.getByTestId('lat-long-input').inputValue();
      // The field shows latitude and longitude joined by a comma, with no space.
      if (typed !== '-23.5505,-46.6333') throw new Error(`unexpected search text ${typed}`);
      await page.getByText(/^Vivo \(\d+\)$/).waitFor();
      // Once the map has settled it frames every marker.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="erb-marker"]')).every((marker) => {
            // A marker passes only if its whole box is inside the window; one cut off at an edge
            // keeps the wait going.
            const box = marker.getBoundingClientRect();
            return box.left >= 0 && box.right <= window.innerWidth && box.top >= 0 && box.bottom <= window.innerHeight;
          }),
        undefined,
        { timeout: 5000 },
      );
      await screenshot('map');

      await page.getByText(/^Claro \(\d+\)$/).click();
      // The number in the label, such as 12 in "Claro (12)", is how many markers must remain. If
      // it cannot be read the result is NaN, which equals no length, so the wait below times out.
      const claro = Number(/\((\d+)\)/.exec((await page.getByText(/^Claro \(\d+\)$/).textContent()) ?? '')?.[1]);
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="erb-marker"]').length === n, claro, {
        timeout: 5000,
      });
      await page.getByTestId('erb-marker').first().click();
      await page.getByText('OPERADORAS').waitFor();
      // The opened card must give a distance with two decimals, such as 1.25 Km.
      await page.getByText(/^\d+\.\d\d Km$/).waitFor();
      await screenshot('filtered-card');

      // Entered with brackets and a space, a different form from the one the field itself shows,
      // so the search has to accept this one too.
      await page.getByTestId('lat-long-input').fill('(-22.9068, -43.1729)');
      await page.getByTestId('lat-long-input').press('Enter');
      await page.getByText(/^\d+ TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO$/).waitFor();
      // The pattern above also matches the old heading with 50, so this waits for that text to go.
      // The new place must therefore give a number other than 50.
      await page.waitForFunction(
        () => !document.body.innerText.includes('50 TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO'),
        undefined,
        { timeout: 10000 },
      );
      await page.getByTestId('go-to-installation').waitFor();
      await screenshot('searched');

      await page.getByTestId('screen-header-back').first().click();
      await page.getByTestId('home-add').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'with the location refused the map ends its loading, tells how to allow it, and asks again',
    run: async ({ page, sim, screenshot }) => {
      // Starts with no location permission granted, so the press on the shortcut ends in a
      // refusal.
      await page.context().clearPermissions();
      await signInWithDemo(page, sim);
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });

      await page.getByText('PROCURAR TORRES DE CELULAR').click();
      await page.getByText('HABILITE SEU GPS').waitFor({ timeout: 10000 });
      await page
        .getByText('Toque no botão abaixo e permita o acesso, ou vá nas configurações do site no navegador', {
          exact: false,
        })
        .waitFor();
      // The text is handed over as an argument because the function runs in the browser, where
      // this code's variables do not exist.
      await page.waitForFunction(
        (loading) => !document.body.innerText.includes(loading),
        'Estamos localizando as torres próximas de você.',
        { timeout: 5000 },
      );
      // After the refusal the button is drawn white.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="enable-location-button"]') as Element)
            .backgroundColor === 'rgb(255, 255, 255)',
        undefined,
        { timeout: 5000 },
      );
      await screenshot('location-refused');

      // Allowed in the browser's site settings, the button opens the map.
      await page.context().grantPermissions(['geolocation']);
      // No position was set earlier in this journey; the permission alone would leave the map
      // without the coordinates it searches around.
      await page.context().setGeolocation(SAO_PAULO);
      await page.getByText('Ir para o mapa de torres').click();
      await page.getByText('50 TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO').waitFor({ timeout: 10000 });
      await screenshot('location-allowed');

      await page.getByTestId('screen-header-back').last().click();
      await page.getByTestId('home-add').waitFor({ timeout: 10000 });
    },
  },
  ...[360, 412].map((width): Journey => ({
    name: `at ${width} px the map's first-use hint leaves its zoom buttons free`,
    viewport: { width, height: 800 },
    // Runs once at 360 and once at 412 pixels wide, each as a separate journey with its own name
    // and screenshot.
    run: async ({ page, sim, screenshot }) => {
      await openTowersFromHome(page, sim);
      await page.getByText('50 TORRES PRÓXIMAS AO LOCAL DE INSTALAÇÃO').waitFor({ timeout: 10000 });
      const hint = await page.getByTestId('first-time-hint').boundingBox();
      const zoomIn = await page.getByRole('button', { name: 'Aproximar', exact: true }).boundingBox();
      // boundingBox gives null for an element that is not visible, and nothing could be compared
      // then.
      if (!hint || !zoomIn) throw new Error('the hint or the zoom-in button is not on the page');
      // The boxes are apart when one lies wholly to the right, left, below or above the other.
      // Touching edges count as apart: a hint ending at x 210 leaves free a button that starts at
      // 210.
      const apart =
        hint.x >= zoomIn.x + zoomIn.width ||
        zoomIn.x >= hint.x + hint.width ||
        hint.y >= zoomIn.y + zoomIn.height ||
        zoomIn.y >= hint.y + hint.height;
      // Taken before the error is thrown, so an overlap is kept as a picture too.
      await screenshot(`hint-${width}`);
      if (!apart)
        throw new Error(`the hint ${JSON.stringify(hint)} covers the zoom-in button ${JSON.stringify(zoomIn)}`);
    },
  })),
];
