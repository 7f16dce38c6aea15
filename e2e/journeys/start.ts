import type { Journey } from '../harness';

export const journeys: Journey[] = [
  {
    name: 'the app loads and renders its root',
    run: async ({ page, sim, screenshot }) => {
      await page.goto(sim.url);
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
        timeout: 20000,
      });
      await screenshot('root');
    },
  },
];
