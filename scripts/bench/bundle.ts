/**
 * `npm run bench:bundle`: the Android Hermes bundle of the app against the one-screen
 * reference entry, both exported from the same node_modules. Printed: bytes and modules of
 * each, and the bytes ratio. The app's own `npm run export:android` (dist/android) is reused
 * when it is newer than the sources, as in CI, which exports it just before.
 */
import fs from 'node:fs';
import path from 'node:path';

import { newestSource, root } from '../webBuild.mjs';
import { exportBundle, filesUnder, kB } from './reference.mjs';

const TARGET = 2.3;

function hermesBytes(outDir: string): number {
  return filesUnder(outDir, ['.hbc']).reduce((sum: number, file: string) => sum + fs.statSync(file).size, 0);
}

function appExport(): { outDir: string; modules?: number } {
  const outDir = path.join(root, 'dist', 'android');
  const metadata = path.join(outDir, 'metadata.json');
  if (fs.existsSync(metadata) && fs.statSync(metadata).mtimeMs > newestSource()) return { outDir };
  return exportBundle({ platform: 'android', name: 'app-android', reference: false });
}

const app = appExport();
const ref = exportBundle({ platform: 'android', name: 'reference-android', reference: true });
const [appBytes, refBytes] = [hermesBytes(app.outDir), hermesBytes(ref.outDir)];
console.log('Android Hermes bundle:');
console.log(
  `  app ${kB(appBytes)} (${app.modules ?? '?'} modules), reference ${kB(refBytes)} (${ref.modules ?? '?'} modules)`,
);
console.log(`bundle bytes ratio: ${(appBytes / refBytes).toFixed(2)} (target ≤ ${TARGET.toFixed(1)})`);
