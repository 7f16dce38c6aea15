// The tower bench's Hermes run: bundled, lowered for the Hermes command line and run there.
// The app's side is the Android road past the file read: the single-byte decode, the parse,
// the 30 km filter keeping the nearest 50 and the map's order.
import { latin1 } from '../../src/platform/assets/latin1';
import { calculateAndroid, NEAREST_LIMIT } from '../../src/towers/erbsCalculator';
import { generateBase, median, POINT, reference, ROWS, sameOutput } from './benchTowerBase';

declare const print: (text: string) => void;
declare const BENCH_RUNS: number;

function appRoad(bytes: Uint8Array) {
  const rows: unknown = JSON.parse(latin1(bytes));
  if (!Array.isArray(rows)) throw new Error('not a base');
  return calculateAndroid(rows, { coords: POINT }, NEAREST_LIMIT)
    .sort((a, b) => a.distanceRadio - b.distanceRadio)
    .slice(0, NEAREST_LIMIT);
}

function timed(side: () => unknown): number {
  const started = Date.now();
  side();
  return Date.now() - started;
}

const text = generateBase(ROWS);
const bytes = new Uint8Array(text.length);
for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);

if (!sameOutput(appRoad(bytes), reference(bytes, POINT)))
  throw new Error('the app and the reference chose different towers');
const app: number[] = [];
const ref: number[] = [];
// Round 0 warms up; then the side that goes first alternates.
for (let run = 0; run <= BENCH_RUNS; run += 1) {
  const appFirst = run % 2 === 0;
  const first = timed(appFirst ? () => appRoad(bytes) : () => reference(bytes, POINT));
  const second = timed(appFirst ? () => reference(bytes, POINT) : () => appRoad(bytes));
  if (run > 0) {
    app.push(appFirst ? first : second);
    ref.push(appFirst ? second : first);
  }
}
print(JSON.stringify({ app: median(app), ref: median(ref), bytes: bytes.length }));
