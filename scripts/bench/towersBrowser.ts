/**
 * The tower base in Chromium: `node --import tsx scripts/bench/towersBrowser.ts` (CHROMIUM_PATH or
 * chromium on PATH; the page loads nothing). The app's single-byte decode of the generated base
 * against the chunked one it fell back to while it refused the browser's latin1 decoder, and the
 * road past the file read (decode, parse, filter, nearest 50) against the reference.
 */
import path from 'node:path';

import { buildSync } from 'esbuild';

import { withFreshBrowser } from './freshBrowser';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

interface BrowserFigures {
  bytes: number;
  decodeMs: number;
  chunkedMs: number;
  appMs: number;
  refMs: number;
  agent: string;
}

async function main() {
  const bundled = buildSync({
    entryPoints: [path.join(__dirname, '..', 'towers', 'browserTowerRun.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    globalName: 'towerRun',
    target: 'es2020',
  }).outputFiles[0].text;
  const figures = await withFreshBrowser('towers-bench-', async (context) => {
    const page = context.pages()[0] ?? (await context.newPage());
    return (await page.evaluate(`${bundled}\ntowerRun.run(${RUNS})`)) as BrowserFigures;
  });
  const version = /Chrome\/([\d.]+)/.exec(figures.agent)?.[1] ?? figures.agent;
  process.stdout.write(
    [
      `tower base in Chromium ${version}: ${(figures.bytes / 1e6).toFixed(1)} MB, ${RUNS} alternating runs`,
      `  single-byte decode: app median ${figures.decodeMs.toFixed(1)} ms; chunked ${figures.chunkedMs.toFixed(1)} ms (${(figures.chunkedMs / figures.decodeMs).toFixed(1)}x)`,
      `  decode + parse + filter: app median ${figures.appMs.toFixed(1)} ms; reference median ${figures.refMs.toFixed(1)} ms; app/reference ${(figures.appMs / figures.refMs).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
