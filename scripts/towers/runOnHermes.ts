// Bundles the tower bench's Hermes run and runs it on the Hermes command line (hermes-engine-cli),
// which takes ES5 plus some later syntax: classes are lowered by Babel.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

export interface HermesFigures {
  app: number;
  ref: number;
  bytes: number;
}

/**
 * Gives undefined, never an exception, when the platform has no entry, the package cannot be
 * resolved or the executable is absent. Callers can therefore probe for Hermes before asking for a
 * run.
 */
export function hermesBinary(): string | undefined {
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!platformDir) return undefined;
  try {
    const dir = path.dirname(require.resolve('hermes-engine-cli/package.json'));
    const binary = path.join(dir, platformDir, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
    return fs.existsSync(binary) ? binary : undefined;
  } catch {
    return undefined;
  }
}

export function runTowersOnHermes(runs: number): HermesFigures {
  const binary = hermesBinary();
  if (!binary) throw new Error('hermes-engine-cli has no Hermes binary for this system');
  // The bundle stays in memory, and define replaces BENCH_RUNS in the source with the number
  // itself, since the run receives no arguments.
  const bundled = buildSync({
    entryPoints: [path.join(__dirname, 'hermesTowerRun.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    define: { BENCH_RUNS: String(runs) },
  }).outputFiles[0].text;
  // Both config lookups are off, so the project's own Babel settings cannot alter the measured
  // code.
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes'],
  })?.code;
  if (!lowered) throw new Error('the Hermes run did not transform');
  // A fresh directory per run keeps parallel runs apart and lets the cleanup remove it whole.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'towers-hermes-')), 'run.js');
  fs.writeFileSync(file, lowered);
  try {
    const result = spawnSync(binary, ['-O', file], { encoding: 'utf8', maxBuffer: 1 << 20 });
    // The status is null when the process could not start or was killed by a signal, which also
    // counts as failure.
    if (result.status !== 0) throw new Error(`hermes failed: ${result.stderr || result.stdout}`);
    // Only the last line printed is parsed, so earlier output does no harm.
    return JSON.parse(result.stdout.trim().split('\n').pop() ?? '') as HermesFigures;
  } finally {
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  }
}
