// Builds the one-screen reference entry (ReferenceApp.tsx) from the app's own node_modules.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from '../webBuild.mjs';

export const benchDir = path.join(root, 'dist', 'bench');

/** Runs `expo export` for one platform into dist/bench/<name>; returns the folder and metro's module count. */
export function exportBundle({ platform, name, reference, env = {} }) {
  const outDir = path.join(benchDir, name);
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: root,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      NO_COLOR: '1',
      ORVAK_REFERENCE_ENTRY: reference ? '1' : '',
      ORVAK_LISTS_ENTRY: '',
      ...env,
    },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export --platform ${platform} (${name}) failed`);
  }
  const modules = /Bundled [\d.]+m?s \S+ \((\d+) modules\)/.exec(result.stdout + result.stderr);
  return { outDir, modules: modules ? Number(modules[1]) : undefined };
}

/** Every file under dir whose name ends with one of the suffixes. */
export function filesUnder(dir, suffixes) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...filesUnder(full, suffixes));
    else if (suffixes.some((suffix) => entry.name.endsWith(suffix))) found.push(full);
  }
  return found;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
