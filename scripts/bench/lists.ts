/**
 * `npm run bench:lists`: Home's list where layout happens, in headless Chromium (412×915) on the
 * web export of the list bench's page (scripts/bench/ListsBenchApp.tsx: the real Home over a
 * store of 5 or of 500 locks, served by the simulated peers on loopback). A run marks one lock
 * unlocked (then clears it), as the unlock flow does, and times it until the page holds the
 * re-rendered list and until that frame is painted; the two pages alternate. Then each page's list is scrolled and its frame times read.
 * Printed: median 500-lock re-render / median 5-lock re-render, the paints, and the scroll frames' median and 95th percentile.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { startSim } from '../../sim/server';
import { webSettings } from '../webBuild.mjs';
import { withFreshBrowser } from './freshBrowser';
import { exportBundle, median } from './reference.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const TARGET = 1.5;
const COUNTS = [500, 5] as const;

interface BenchPage {
  mark(): Promise<{ rendered: number; painted: number }>;
  scroll(frames: number, step: number): Promise<number[]>;
}

const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];

async function main() {
  const built = exportBundle({
    platform: 'web',
    name: 'lists-web',
    reference: false,
    env: { ...webSettings, ORVAK_LISTS_ENTRY: '1' },
  });
  const sim = await startSim({ port: 0, webRoot: built.outDir });
  try {
    await withFreshBrowser('bench-lists-', (context) => measure(context, sim.url));
  } finally {
    await sim.close();
  }
}

async function measure(context: BrowserContext, url: string) {
  const pages: Page[] = [];
  for (const count of COUNTS) {
    const page = await context.newPage();
    await page.goto(`${url}/?locks=${count}`);
    await page.waitForSelector(`[data-testid="lock-card-${count}"], [data-testid="lock-card-1"]`);
    pages.push(page);
  }
  const mark = async (page: Page) => {
    await page.bringToFront();
    return page.evaluate(() => (window as unknown as { benchLists: BenchPage }).benchLists.mark());
  };
  const marks: number[][] = COUNTS.map(() => []);
  const paints: number[][] = COUNTS.map(() => []);
  // Two warm-up rounds, then the counted ones.
  for (let run = -2; run < RUNS; run += 1) {
    const order = run % 2 ? [1, 0] : [0, 1];
    for (const index of order) {
      const { rendered, painted } = await mark(pages[index]);
      if (run >= 0) {
        marks[index].push(rendered);
        paints[index].push(painted);
      }
    }
  }
  const frames: number[][] = [];
  for (const page of pages) {
    await page.bringToFront();
    frames.push(await page.evaluate(() => (window as unknown as { benchLists: BenchPage }).benchLists.scroll(120, 40)));
  }
  const [large, small] = marks.map(median);
  const ratio = large / small;
  console.log(`list benchmark (Chromium, 412×915): ${RUNS} alternating unlock marks`);
  COUNTS.forEach((count, i) =>
    console.log(
      `  ${count} locks: mark re-rendered in ${median(marks[i]).toFixed(2)} ms, painted in ${median(paints[i]).toFixed(1)} ms (medians); scroll frames median ${median(frames[i]).toFixed(1)} ms, p95 ${percentile(frames[i], 0.95).toFixed(1)} ms`,
    ),
  );
  console.log(
    `  500/5 mark re-render: ${ratio.toFixed(2)}; target <= ${TARGET}: ${ratio <= TARGET ? 'met' : 'NOT met'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
