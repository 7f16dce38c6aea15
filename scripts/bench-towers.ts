/**
 * Tower base read + filter: `npm run bench:towers` (runs under jest, for the app's
 * module paths and platform stand-ins).
 *
 * A generated 100,000-row JSON base, dense around the query point, is served as the
 * bytes of a packaged file. The app's side is the Android road: the asset read through
 * the phone's file facility, the parse, the 30 km filter and the nearest 50 the map
 * shows. The reference, written here, is the straightforward way: a chunked
 * `String.fromCharCode.apply` decode, `JSON.parse`, one plain loop with haversine
 * keeping the best 50 as it goes. Both must give the same towers in the same order.
 * Runs alternate; printed: median app time / median reference time.
 */
import { performance } from 'node:perf_hooks';
import { Platform } from 'react-native';

import { nearestTowers } from '@/towers/operators';
import { readTowersAround } from '@/towers/towerBase';

import { mulberry32 } from './towers/generateTowerBase';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const ROWS = 100_000;
const TARGET = 1.5;
const NEAREST = 50;
const POINT = { latitude: -23.5505, longitude: -46.6333 };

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

/** Most rows within 40 km of the point, the rest anywhere in the country; quirks of the real export kept. */
function generateBase(rows: number): string {
  const random = mulberry32(14);
  const round6 = (value: number) => Math.round(value * 1e6) / 1e6;
  const out: unknown[] = [{ sigla_uf: 'sigla_uf', mun: 'mun', latitude: 'latitude', longitude: 'longitude' }];
  let code = 1_000_000;
  for (let i = 0; i < rows; i += 1) {
    let latitude: number;
    let longitude: number;
    if (random() < 0.7) {
      const km = 40 * Math.sqrt(random());
      const bearing = random() * 2 * Math.PI;
      latitude = round6(POINT.latitude + (km * Math.cos(bearing)) / 111.32);
      longitude = round6(
        POINT.longitude + (km * Math.sin(bearing)) / (111.32 * Math.cos((POINT.latitude * Math.PI) / 180)),
      );
    } else {
      latitude = round6(-33 + random() * 38);
      longitude = round6(-73 + random() * 39);
    }
    const quirk = random();
    code += 1 + Math.floor(random() * 50);
    out.push({
      sigla_uf: 'SP',
      mun: 'São Paulo',
      latitude: quirk > 0.9 ? String(latitude) : latitude,
      longitude: quirk > 0.95 ? ` ${longitude} ` : longitude,
      op_tec_cod_estacao: quirk < 0.001 ? '#VALUE!' : `VIVO;4G;${code}/CLARO;5G;${code + 1}`,
    });
  }
  // Ties at one spot close by, and a tower exactly at the point.
  for (let i = 0; i < 8; i += 1) {
    const at = 1 + Math.floor(random() * rows);
    out[at] = { ...(out[at] as object), latitude: POINT.latitude + 0.001, longitude: POINT.longitude };
  }
  out[Math.floor(rows / 2)] = { ...(out[Math.floor(rows / 2)] as object), ...POINT };
  // Accents as \u escapes: the file is read one byte per character.
  return JSON.stringify(out).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

// --- the reference -----------------------------------------------------------------------

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const coordinate = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;

function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

interface ReferenceTower {
  distance: number;
  op_tec_cod_estacao: string;
}

function reference(bytes: Uint8Array, point: typeof POINT): ReferenceTower[] {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += 0x8000) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + 0x8000) as unknown as number[]));
  }
  const rows = JSON.parse(parts.join('')) as Record<string, unknown>[];
  const best: { distance: number; row: Record<string, unknown> }[] = [];
  for (let i = 1; i < rows.length; i += 1) {
    const row = rows[i];
    const latitude = coordinate(row.latitude);
    const longitude = coordinate(row.longitude);
    const distance = haversineKm(point.latitude, point.longitude, latitude, longitude);
    if (!(distance <= 30)) continue;
    if (best.length === NEAREST && distance >= best[best.length - 1].distance) continue;
    if (row.op_tec_cod_estacao === '#VALUE!' || row.latitude === '#VALUE!' || row.longitude === '#VALUE!') continue;
    let slot = best.length;
    while (slot > 0 && best[slot - 1].distance > distance) slot -= 1;
    best.splice(slot, 0, { distance, row });
    if (best.length > NEAREST) best.pop();
  }
  return best.map(({ distance, row }) => ({ distance, op_tec_cod_estacao: String(row.op_tec_cod_estacao) }));
}

// --- the run -----------------------------------------------------------------------------

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function appRoad() {
  return nearestTowers(await readTowersAround(POINT.latitude, POINT.longitude));
}

/** Same towers in the same order; two formulas may swap towers whose distances differ by float noise. */
function sameOutput(app: ReferenceTower[], ref: ReferenceTower[]): boolean {
  if (app.length !== ref.length) return false;
  return app.every(
    (tower, i) =>
      tower.op_tec_cod_estacao === ref[i].op_tec_cod_estacao || Math.abs(tower.distance - ref[i].distance) < 1e-6,
  );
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
    process.stdout.write(
      [
        `tower benchmark: ${ROWS} rows (${(mockBaseBytes.length / 1e6).toFixed(1)} MB), ${RUNS} alternating runs`,
        `  app read + filter: median ${median(app).toFixed(1)} ms; reference: median ${median(ref).toFixed(1)} ms`,
        `  app/reference: ${ratio.toFixed(2)}; target <= ${TARGET}: ${ratio <= TARGET ? 'met' : 'NOT met'}`,
        '',
      ].join('\n'),
    );
  },
  (RUNS + 5) * 10_000,
);
