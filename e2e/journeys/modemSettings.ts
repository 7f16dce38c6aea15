/*
 * Checks the modem's own web pages as the app shows them inside an iframe. Both journeys start
 * from openModemMenu, which leaves the card's menu open so that the settings entry can be pressed.
 * One then measures what is really drawn, taking a screenshot and reading one pixel of it through
 * pixelAt. The other walks through the modem's pages and form, and afterwards looks in the
 * simulation's request log to see that they were asked for with the modem's login.
 */
import type { Page } from 'playwright-core';

import { basicHeader, DEFAULT_MODEM_HOST, makeModem, modemRequests } from '../../sim/modem';
import type { SimHandle } from '../../sim/server';
import type { Journey } from '../harness';
import { findDemoModem, signInWithDemo } from '../steps';

/** The colour drawn at a point of the page, read from a screenshot the browser itself decodes. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The image crosses into the page as base64 text because evaluate passes serialisable values;
  // the browser then does the decoding, with no image library needed here.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Drawing before the image is decoded would leave the canvas empty, and the pixel would read
      // as 0, 0, 0.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // The point is used directly as an image pixel, so page coordinates fit only while one CSS
      // pixel is one screenshot pixel. The alpha value is dropped.
      const [r, g, b] = context.getImageData(Math.round(at.x), Math.round(at.y), 1, 1).data;
      return [r, g, b] as [number, number, number];
    },
    { data: png, at: { x, y } },
  );
}

/** Signed in with the demo account and its modem found, the modem card's menu open. */
async function openModemMenu(page: Page, sim: SimHandle): Promise<void> {
  await signInWithDemo(page, sim);
  await page.getByTestId('home-add').waitFor({ timeout: 20000 });
  await findDemoModem(page);
  await page.getByText('SIMCARD').click();
  await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
}

export const journeys: Journey[] = [
  {
    name: "on a large phone's screen the settings page draws the modem's page on white, as a phone's web view does",
    viewport: { width: 412, height: 915 },
    run: async ({ page, sim, screenshot }) => {
      await openModemMenu(page, sim);
      await page.getByTestId('tervolin-settings').click();
      await page.frameLocator('iframe').getByText('Modo economia de dados').waitFor({ timeout: 10000 });
      await screenshot('modem-settings-412x915');

      const box = await page.locator('iframe').boundingBox();
      // boundingBox gives null when the iframe is not visible. The height limit also catches an
      // iframe left at the browser's default of 150 pixels.
      if (!box || box.height < 400) throw new Error(`the modem's page is not drawn full size: ${JSON.stringify(box)}`);
      // Below the page's own short content, where only the ground shows.
      const ground = await pixelAt(page, box.x + box.width / 2, box.y + box.height - 20);
      // One dark channel is enough to fail: 255, 255, 239 is refused, while 240, 240, 240 still
      // counts as white.
      if (ground.some((channel) => channel < 240)) throw new Error(`the page's ground is rgb(${ground.join(', ')})`);
    },
  },
  {
    name: "the settings page shows the modem's pages in the app, and a page opened from it goes with the login",
    run: async ({ page, sim, screenshot }) => {
      await openModemMenu(page, sim);
      // A mark in the log: slicing from here later leaves out the requests made by the sign-in and
      // the search for the modem.
      const before = sim.control.log().length;
      await page.getByTestId('tervolin-settings').click();
      await page.getByText('Configurações Gerais', { exact: true }).waitFor({ timeout: 10000 });
      // A frame locator is looked up again at each use, so this one still works after the settings
      // page is left and opened a second time.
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
      // Turns each modem request into a line such as "GET /status.html login". A missing or
      // different authorization header ends the line with "-" instead, so it cannot match a wanted
      // one.
      const asked = modemRequests(sim.control.log().slice(before)).map(
        (r) => `${r.method} ${r.path} ${r.headers.authorization === login ? 'login' : '-'}`,
      );
      // Only presence is checked: repeated requests, additional ones and their order do not
      // matter.
      for (const line of ['GET /link.html login', 'GET /status.html login', 'POST /boafrm/formLink login'])
        if (!asked.includes(line)) throw new Error(`the modem was not asked ${line}: ${JSON.stringify(asked)}`);
      // The settings page read nothing into the record: the details still show the modem found.
      await page.getByTestId('screen-header-back').click();
      await page.getByText('Mais Opções').waitFor({ timeout: 10000 });
      // count does not wait, so the wait for the menu just before it is what ensures the card is
      // drawn when this is read.
      if (await page.getByText('Sem Sinal').count()) throw new Error('the visit marked the modem not found');
    },
  },
];
