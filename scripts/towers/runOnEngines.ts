// Bundles the tower bench's runs and runs each in its engine's own process: the V8 run in a plain
// `node`, the Hermes run on the Hermes command line (hermes-engine-cli), which takes ES5 plus some
// later syntax, so classes are lowered by Babel.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

export interface EngineFigures {
  app: number;
  ref: number;
  bytes: number;
}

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

function runFile(code: string, command: string, args: string[]): EngineFigures {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'towers-run-')), 'run.js');
  fs.writeFileSync(file, code);
  try {
    const result = spawnSync(command, [...args, file], { encoding: 'utf8', maxBuffer: 1 << 20 });
    if (result.status !== 0) throw new Error(`${path.basename(command)} failed: ${result.stderr || result.stdout}`);
    return JSON.parse(result.stdout.trim().split('\n').pop() ?? '') as EngineFigures;
  } finally {
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  }
}

/** The app's modules as the Android build resolves them, with stand-ins for the phone's. */
export function runTowersOnNode(runs: number): EngineFigures {
  const standIns = path.join(__dirname, 'standIns');
  const bundled = buildSync({
    entryPoints: [path.join(__dirname, 'v8TowerRun.ts')],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    target: 'node22',
    resolveExtensions: ['.android.ts', '.native.ts', '.ts', '.tsx', '.js'],
    alias: {
      'react-native': path.join(standIns, 'reactNative.ts'),
      'expo-file-system': path.join(standIns, 'expoFileSystem.ts'),
    },
    define: { BENCH_RUNS: String(runs) },
  }).outputFiles[0].text;
  return runFile(bundled, process.execPath, ['--expose-gc']);
}

export function runTowersOnHermes(runs: number): EngineFigures {
  const binary = hermesBinary();
  if (!binary) throw new Error('hermes-engine-cli has no Hermes binary for this system');
  const bundled = buildSync({
    entryPoints: [path.join(__dirname, 'hermesTowerRun.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    define: { BENCH_RUNS: String(runs) },
  }).outputFiles[0].text;
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes'],
  })?.code;
  if (!lowered) throw new Error('the Hermes run did not transform');
  return runFile(lowered, binary, ['-O']);
}
