/**
 * Tower base read + filter: `npm run bench:towers` (runs under jest, for the app's
 * module paths and platform stand-ins).
 *
 * A generated 100,000-row JSON base, dense around the query point, is served as the
 * bytes of a packaged file. The app's side is the Android road: the asset read through
 * the phone's file facility, the parse, the 30 km filter and the nearest 50 the map
 * shows. The reference, written here, is the plain way a developer would write it: the
 * engine's `TextDecoder`, `JSON.parse`, haversine for every station, a sort and the first
 * 50. Both must give the same towers in the same order.
 * Runs alternate; printed: median app time / median reference time, on V8 (here) and on
 * Hermes (the same base and reference, bundled for the Hermes command line).
 */
import { performance } from 'node:perf_hooks';
import { Platform } from 'react-native';

import { nearestTowers } from '@/towers/operators';
import { readTowersAround } from '@/towers/towerBase';

import { generateBase, median, POINT, reference, ROWS, sameOutput } from './towers/benchTowerBase';
import { runTowersOnHermes } from './towers/runOnHermes';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TARGET = 1.2;
const HERMES_TARGET = 1.0;

let mockBaseBytes = new Uint8Array(0);

jest.mock('expo-file-system', () => ({
  Paths: { bundle: 'bundle' },
  File: class {
    bytes = async () => mockBaseBytes;
    text = async () => Buffer.from(mockBaseBytes).toString('utf8');
  },
  Directory: class {
    list = () => [];
  },
}));
// The phone's file facility, over the packaged bytes above.
jest.mock('@/platform/assets/assets', () => jest.requireActual('@/platform/assets/assets.native'));
// The reader the Android bundle gets (jest picks the iOS files).
jest.mock('@/towers/towerBaseReader', () => jest.requireActual('@/towers/towerBaseJson'));

// --- the run -----------------------------------------------------------------------------

async function appRoad() {
  return nearestTowers(await readTowersAround(POINT.latitude, POINT.longitude));
}

test(
  'tower base read + filter against the reference',
  async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockBaseBytes = new Uint8Array(Buffer.from(generateBase(ROWS), 'latin1'));

    const appOut = await appRoad();
    const refOut = reference(mockBaseBytes, POINT);
    if (!sameOutput(appOut, refOut)) {
      throw new Error('the app and the reference chose different towers');
    }
    if (appOut[0].distance !== 0) throw new Error('the tower at the point is not first');

    const app: number[] = [];
    const ref: number[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      let started = performance.now();
      await appRoad();
      const appMs = performance.now() - started;
      started = performance.now();
      reference(mockBaseBytes, POINT);
      const refMs = performance.now() - started;
      // The first round warms the JIT.
      if (run > 0) {
        app.push(appMs);
        ref.push(refMs);
      }
    }
    const ratio = median(app) / median(ref);
    const hermes = runTowersOnHermes(RUNS);
    const hermesRatio = hermes.app / hermes.ref;
    process.stdout.write(
      [
        `tower benchmark: ${ROWS} rows (${(mockBaseBytes.length / 1e6).toFixed(1)} MB), ${RUNS} alternating runs`,
        `  V8: app read + filter median ${median(app).toFixed(1)} ms; reference median ${median(ref).toFixed(1)} ms`,
        `  V8 app/reference: ${ratio.toFixed(2)}; target <= ${TARGET}: ${ratio <= TARGET ? 'met' : 'NOT met'}`,
        `  Hermes (hermes-engine-cli, decode + parse + filter): app median ${hermes.app} ms; reference median ${hermes.ref} ms`,
        `  Hermes app/reference: ${hermesRatio.toFixed(2)}; target <= ${HERMES_TARGET}: ${hermesRatio <= HERMES_TARGET ? 'met' : 'NOT met'}`,
        '',
      ].join('\n'),
    );
  },
  (RUNS + 5) * 10_000,
);
