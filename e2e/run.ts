/*
 * Runs the journeys one after another in a single browser and reports the result through the exit
 * code. They are gathered from the journeys folder and narrowed by the first command line
 * argument. A journey that fails is printed and the next one still runs, whereas a failed
 * self-check ends the run before the first journey.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, runJourney, type Journey } from './harness';

const webRoot = path.resolve(__dirname, '..', 'dist', 'web');

// The harness itself must fail a journey whose page asks for a host outside loopback.
async function checkOutsideHostsFail(browser: Browser) {
  const leaky: Journey = {
    name: 'harness self-check',
    run: async ({ page, sim }) => {
      await page.goto(`${sim.url}/__control/log`);
      // The page swallows the fetch error itself, so the failure has to come from the harness.
      await page.evaluate(() => fetch('http://192.0.2.1/').catch(() => undefined));
    },
  };
  const failure = await runJourney(browser, webRoot, leaky).then(
    () => undefined,
    (error: unknown) => error,
  );
  // Rejects both a run without a failure and one that failed for some other reason.
  if (!(failure instanceof Error) || !failure.message.includes('request outside loopback: http://192.0.2.1/')) {
    throw new Error(`the harness let a request outside loopback through (${String(failure)})`);
  }
}

async function main() {
  const filter = process.argv[2];
  const dir = path.join(__dirname, 'journeys');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as { journeys?: Journey[]; default?: { journeys?: Journey[] } };
    // The exports can sit on the module or under default, depending on how it was loaded; a file
    // with neither adds nothing.
    journeys.push(...(mod.journeys ?? mod.default?.journeys ?? []));
  }
  const selected = filter ? journeys.filter((j) => j.name.includes(filter)) : journeys;
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    await checkOutsideHostsFail(browser);
    for (const journey of selected) {
      const started = Date.now();
      try {
        await runJourney(browser, webRoot, journey);
        passed++;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`✕ ${journey.name}\n${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  // A run in which nothing passed exits with 1, so a filter that matches no name does not look
  // like success.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
