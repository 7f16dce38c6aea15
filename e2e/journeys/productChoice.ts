/*
 * Opens the product choice from Home, checks its entries, title, font and images, and goes back.
 */
import type { Journey } from '../harness';
import { signInWithDemo } from '../steps';

export const journeys: Journey[] = [
  {
    name: 'a signed-in user opens the product choice from Home and comes back',
    run: async ({ page, sim, screenshot }) => {
      await signInWithDemo(page, sim);
      await page.getByTestId('home-add').waitFor({ timeout: 20000 });

      await page.getByTestId('home-add').click();
      await page.getByText('PROCURAR TORRES DE CELULAR').waitFor({ timeout: 10000 });
      for (const text of ['TERVOLIN', 'FECHADURA INTELIGENTE']) await page.getByText(text, { exact: true }).waitFor();
      // `textContent` keeps the space and line break that text locators would fold together, so
      // the title is compared exactly as written.
      const title = await page.getByText(/^ADICIONAR/).textContent();
      if (title !== 'ADICIONAR \nDISPOSITIVO') throw new Error(`unexpected title ${JSON.stringify(title)}`);
      // The theme's faces are loaded, not a fallback.
      const loaded = await page.evaluate(() =>
        Array.from(document.fonts).some((f) => f.family.replace(/"/g, '') === 'IntroRegular' && f.status === 'loaded'),
      );
      if (!loaded) throw new Error('IntroRegular is not loaded');
      // An image that failed to load also counts as complete, so its natural width must be above
      // zero too.
      await page.waitForFunction(() =>
        Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
      );
      await screenshot('add-product');

      await page.getByTestId('screen-header-back').click();
      await page.getByTestId('home-add').waitFor({ timeout: 10000 });
    },
  },
];
