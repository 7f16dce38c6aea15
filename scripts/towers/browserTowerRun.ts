// The tower bench's browser run, evaluated in a page: the single-byte decode of the base as the app
// does it (the engine's windows-1252 decoder, checked) and as it did before (chunks, the decoder
// refused), then the road past the file read against the reference, as on Hermes.
import { latin1 } from '../../src/platform/assets/latin1';
import { calculateAndroid, NEAREST_LIMIT } from '../../src/towers/erbsCalculator';
import { generateBase, median, POINT, reference, ROWS, sameOutput } from './benchTowerBase';

function chunked(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += 0x8000) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + 0x8000) as unknown as number[]));
  }
  return parts.join('');
}

function appRoad(bytes: Uint8Array) {
  const rows: unknown = JSON.parse(latin1(bytes));
  if (!Array.isArray(rows)) throw new Error('not a base');
  return calculateAndroid(rows, { coords: POINT }, NEAREST_LIMIT)
    .sort((a, b) => a.distanceRadio - b.distanceRadio)
    .slice(0, NEAREST_LIMIT);
}

/** Medians in ms over `runs` rounds after one to warm up, the first side alternating. */
function race(runs: number, a: () => unknown, b: () => unknown): [number, number] {
  const timesA: number[] = [];
  const timesB: number[] = [];
  const timed = (side: () => unknown) => {
    const started = performance.now();
    side();
    return performance.now() - started;
  };
  for (let run = 0; run <= runs; run += 1) {
    const aFirst = run % 2 === 0;
    const first = timed(aFirst ? a : b);
    const second = timed(aFirst ? b : a);
    if (run > 0) {
      timesA.push(aFirst ? first : second);
      timesB.push(aFirst ? second : first);
    }
  }
  return [median(timesA), median(timesB)];
}

export function run(runs: number) {
  const text = generateBase(ROWS);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  if (latin1(bytes) !== text || chunked(bytes) !== text) throw new Error('the base did not read back');
  if (!sameOutput(appRoad(bytes), reference(bytes, POINT)))
    throw new Error('the app and the reference chose different towers');
  const [decodeMs, chunkedMs] = race(
    runs,
    () => latin1(bytes),
    () => chunked(bytes),
  );
  const [appMs, refMs] = race(
    runs,
    () => appRoad(bytes),
    () => reference(bytes, POINT),
  );
  return { bytes: bytes.length, decodeMs, chunkedMs, appMs, refMs, agent: navigator.userAgent };
}
