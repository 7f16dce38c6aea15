/**
 * `npm run bench:bundle`: the Android Hermes bundle of the app against the one-screen
 * reference entry, both exported from the same node_modules. Printed: bytes and modules of
 * each, and the bytes ratio.
 */
import fs from 'node:fs';

import { exportBundle, filesUnder, kB } from './reference.mjs';

const TARGET = 2.0;

function hermesBytes(outDir: string): number {
  return filesUnder(outDir, ['.hbc']).reduce((sum: number, file: string) => sum + fs.statSync(file).size, 0);
}

const app = exportBundle({ platform: 'android', name: 'app-android', reference: false });
const ref = exportBundle({ platform: 'android', name: 'reference-android', reference: true });
const [appBytes, refBytes] = [hermesBytes(app.outDir), hermesBytes(ref.outDir)];
console.log('Android Hermes bundle:');
console.log(`  app ${kB(appBytes)} (${app.modules ?? '?'} modules), reference ${kB(refBytes)} (${ref.modules ?? '?'} modules)`);
console.log(`bundle bytes ratio: ${(appBytes / refBytes).toFixed(2)} (target ≤ ${TARGET.toFixed(1)})`);
