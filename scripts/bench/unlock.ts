/**
 * Unlock latency on the real path: `npm run bench:unlock`. Runs scripts/bench-unlock.ts, one jest
 * process a session: first one session of `BENCH_RUNS` presses (default 10) after its first, then
 * `BENCH_SESSIONS` fresh sessions (default 10) of one press each, every one a new process with its
 * own module registry, store and engine heap.
 * Each press is divided by the scripted waits of one clean unlock (the scan until the lock
 * advertises, the connection, the handshake's answer, the cloud's command, one after the other),
 * a fixed sum: a press that sets off another scan or cloud call has a worse figure, not a larger
 * denominator. Printed: the later presses' median, best and worst; the fresh sessions' first
 * presses' lowest, median and highest; where the time outside the scripted waits goes.
 * The first session's first press is reported apart: jest keys its transform cache by the run's
 * settings, the bench's test match among them, so after react-native or the Babel settings change
 * the bench's first run transforms, inside that press, the renderer modules react-native loads
 * when the first animation with the native driver starts (the Unlock screen's spinner).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { median } from './reference.mjs';
import { LATENCIES, SCRIPTED_MS, WAITS, type Press } from './unlockScript';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SESSIONS = Number(process.env.BENCH_SESSIONS ?? 10);
const TARGET = 1.05;
const FIRST_PRESS_TARGET = 1.3;

const root = path.resolve(__dirname, '..', '..');
const jest = require.resolve('jest/bin/jest');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'unlock-bench-'));

function session(presses: number, index: number): Press[] {
  const out = path.join(scratch, `session-${index}.json`);
  const run = spawnSync(process.execPath, [jest, '--ci', '--runInBand', '--testMatch', '**/scripts/bench-unlock.ts'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 16 << 20,
    env: { ...process.env, BENCH_UNLOCK_PRESSES: String(presses), BENCH_UNLOCK_OUT: out },
  });
  if (run.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`unlock session ${index} failed`);
  }
  return JSON.parse(fs.readFileSync(out, 'utf8')) as Press[];
}

const ratio = (press: Press) => press.ms / SCRIPTED_MS;
const fixed = (value: number) => value.toFixed(3);

/** Mean time per press outside the scripted waits, by what it came before. */
function gapLines(presses: Press[]): string[] {
  const totals: Record<string, number> = {};
  for (const press of presses) {
    for (const [step, ms] of Object.entries(press.gaps)) totals[step] = (totals[step] ?? 0) + ms;
  }
  return Object.entries(totals).map(([step, ms]) => `    ${step}: ${(ms / presses.length).toFixed(1)} ms`);
}

/** Presses that set off a scripted wait other than once. */
function extraWaits(presses: Press[]): string {
  const odd = presses.filter((press) => WAITS.some((wait) => (press.waits[wait] ?? 0) !== 1));
  if (odd.length === 0) return 'none: one scan, connection, handshake and cloud command each';
  return odd.map((press) => JSON.stringify(press.waits)).join('; ');
}

try {
  const [first, ...later] = session(RUNS + 1, 0);
  const firsts = Array.from({ length: SESSIONS }, (_, i) => session(1, i + 1)[0]);
  const laterRatios = later.map(ratio);
  const firstRatios = firsts.map(ratio);
  const slowest = firsts[firstRatios.indexOf(Math.max(...firstRatios))];
  const met = (value: number, target: number) => (value <= target ? 'met' : 'NOT met');
  process.stdout.write(
    [
      `unlock benchmark (real path): scripted latencies ${JSON.stringify(LATENCIES)}; one clean unlock's waits ${SCRIPTED_MS} ms`,
      `  ${later.length} later presses of one session, measured / ${SCRIPTED_MS} ms: median ${fixed(median(laterRatios))}, best ${fixed(Math.min(...laterRatios))}, worst ${fixed(Math.max(...laterRatios))}`,
      `  target <= ${TARGET}: ${met(median(laterRatios), TARGET)}`,
      '  their time outside the scripted waits, mean per press, by what it came before:',
      ...gapLines(later),
      `  first press of ${SESSIONS} fresh sessions: lowest ${fixed(Math.min(...firstRatios))}, median ${fixed(median(firstRatios))}, highest ${fixed(Math.max(...firstRatios))}`,
      `  target <= ${FIRST_PRESS_TARGET} (median): ${met(median(firstRatios), FIRST_PRESS_TARGET)}`,
      '  their time outside the scripted waits, mean per press:',
      ...gapLines(firsts),
      `  the slowest (${fixed(ratio(slowest))}):`,
      ...gapLines([slowest]),
      `  first press of the first session (it also transforms what jest's cache lacks for the bench): ${fixed(ratio(first))}`,
      `  waits beyond one clean unlock's: ${extraWaits([first, ...later, ...firsts])}`,
      '',
    ].join('\n'),
  );
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
