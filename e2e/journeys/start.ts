/*
 * Checks the page before anyone signs in: that the app fills its root element, and that the two
 * theme fonts are fetched once each through their preload links. The font check sets three views
 * side by side, namely the faces the document reports as loaded, the preload links in the page and
 * the font requests the browser sent.
 */
import assert from 'node:assert/strict';

import type { Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'the app loads and renders its root',
    run: async ({ page, sim, screenshot }) => {
      await page.goto(sim.url);
      // A missing root counts as zero children, so the wait goes on until the timeout instead of
      // throwing inside the page.
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
        timeout: 20000,
      });
      await screenshot('root');
    },
  },
  {
    name: 'the first screen draws in the theme faces, each fetched once as the page starts',
    run: async ({ page, sim }) => {
      const fontRequests: string[] = [];
      // The listener has to be attached before goto, or the earliest font requests would go
      // uncounted.
      page.on('request', (request) => {
        if (request.url().endsWith('.ttf')) fontRequests.push(new URL(request.url()).pathname);
      });
      await page.goto(sim.url);
      await page.getByRole('button', { name: 'ENTRAR' }).waitFor({ timeout: 20000 });
      const faces = await page.evaluate(() =>
        ['IntroRegular', 'IntroBold'].map((family) => ({
          family,
          declaredByPage: [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
        })),
      );
      assert.deepEqual(faces, [
        { family: 'IntroRegular', declaredByPage: true },
        { family: 'IntroBold', declaredByPage: true },
      ]);
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map(
          (link) => new URL(link.href).pathname,
        ),
      );
      // The preloads are what the faces use: no second fetch once the script has run.
      assert.equal(preloaded.length, 2);
      // Requests can start in either order, so both lists are sorted. A font fetched twice would
      // give three entries against two and fail.
      assert.deepEqual(fontRequests.sort(), preloaded.sort());
    },
  },
];
