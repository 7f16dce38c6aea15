/**
 * `npm run bench:start`: web cold start of the app against a one-screen reference entry
 * built from the same node_modules, both served by the simulated peers on loopback and
 * started alternately in a fresh headless Chromium (new profile each run, 412×915).
 * Printed: the median time to the first painted button of each, their ratio, and the
 * JavaScript each page fetched before that button (raw and gzip) with its ratio.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startSim, type SimHandle } from '../../sim/server';
import { ensureWebBuild, webRoot, webSettings } from '../webBuild.mjs';
import { withFreshBrowser } from './freshBrowser';
import { exportBundle, kB, median } from './reference.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET = 2.0;

interface ColdStart {
  paintedMs: number;
  jsBytes: number;
  jsGzipBytes: number;
  jsFiles: number;
}

// Runs in the page before any of its scripts: notes when the first button with a size is
// on screen. Kept as text, so the TypeScript loader's helpers don't end up in the page.
const watchFirstButton = `
  const check = () => {
    const found = Array.from(document.querySelectorAll('[role="button"], button')).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (!found) return false;
    // The frame after the one that holds it has been painted.
    requestAnimationFrame(() => setTimeout(() => (window.__firstButtonPainted ??= performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

async function coldStart(sim: SimHandle, servedFrom: string): Promise<ColdStart> {
  return withFreshBrowser('bench-start-', async (context) => {
    await context.addInitScript({ content: watchFirstButton });
    const page = context.pages()[0] ?? (await context.newPage());
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.goto(sim.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (globalThis as { __firstButtonPainted?: number }).__firstButtonPainted,
      undefined,
      { timeout: 60_000, polling: 10 },
    );
    const paintedMs = Number(await handle.jsonValue());
    const bodies = [...scripts].map((file) => fs.readFileSync(path.join(servedFrom, decodeURIComponent(file))));
    return {
      paintedMs,
      jsBytes: bodies.reduce((sum, body) => sum + body.length, 0),
      jsGzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
      jsFiles: bodies.length,
    };
  });
}

async function main() {
  ensureWebBuild();
  const reference = exportBundle({ platform: 'web', name: 'reference-web', reference: true, env: webSettings });
  const targets = [
    { name: 'app', root: webRoot as string, runs: [] as ColdStart[] },
    { name: 'reference', root: reference.outDir as string, runs: [] as ColdStart[] },
  ];
  const sims = await Promise.all(targets.map((target) => startSim({ port: 0, webRoot: target.root })));
  try {
    for (let run = 0; run < RUNS; run++) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = run % 2 ? [1, 0] : [0, 1];
      for (const index of order) targets[index].runs.push(await coldStart(sims[index], targets[index].root));
    }
  } finally {
    await Promise.all(sims.map((sim) => sim.close()));
  }
  const [app, ref] = targets.map((target) => ({
    painted: median(target.runs.map((run) => run.paintedMs)),
    js: median(target.runs.map((run) => run.jsBytes)),
    gzip: median(target.runs.map((run) => run.jsGzipBytes)),
    files: median(target.runs.map((run) => run.jsFiles)),
  }));
  const paintRatio = app.painted / ref.painted;
  console.log(`web cold start, ${RUNS} alternate runs each, medians:`);
  console.log(`  first button painted: app ${app.painted.toFixed(0)} ms, reference ${ref.painted.toFixed(0)} ms`);
  console.log(
    `  JS fetched before it: app ${kB(app.js)} / ${kB(app.gzip)} gzip in ${app.files} files, reference ${kB(ref.js)} / ${kB(ref.gzip)} gzip`,
  );
  console.log(`first-button-painted ratio: ${paintRatio.toFixed(2)} (target ≤ ${TARGET.toFixed(1)})`);
  console.log(`JS bytes ratio: ${(app.js / ref.js).toFixed(2)} raw, ${(app.gzip / ref.gzip).toFixed(2)} gzip`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
