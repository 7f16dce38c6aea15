// The tower bench's V8 run: bundled with the modules the Android build resolves and run in a plain
// `node` process, whose TextDecoder is the engine's own. The app's side is the Android road: the
// packaged file read through the phone's file facility, the single-byte decode, the parse, the
// 30 km filter and the nearest 50 the map shows.
import { performance } from 'node:perf_hooks';

import { nearestTowers } from '@/towers/operators';
import { readTowersAround } from '@/towers/towerBase';

import { generateBase, median, POINT, reference, ROWS, sameOutput } from './benchTowerBase';
import { setPackagedBytes } from './standIns/expoFileSystem';

declare const BENCH_RUNS: number;

// With --expose-gc, each side starts on a collected heap rather than paying for the other's garbage.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

async function timed(side: () => unknown): Promise<number> {
  collect();
  const started = performance.now();
  await side();
  return performance.now() - started;
}

async function main() {
  const bytes = new Uint8Array(Buffer.from(generateBase(ROWS), 'latin1'));
  setPackagedBytes(bytes);
  const appRoad = async () => nearestTowers(await readTowersAround(POINT.latitude, POINT.longitude));
  const refRoad = () => reference(bytes, POINT);

  const appOut = await appRoad();
  if (!sameOutput(appOut, refRoad())) throw new Error('the app and the reference chose different towers');
  if (appOut[0].distance !== 0) throw new Error('the tower at the point is not first');

  const app: number[] = [];
  const ref: number[] = [];
  // Round 0 warms the JIT; then the side that goes first alternates.
  for (let run = 0; run <= BENCH_RUNS; run += 1) {
    const appFirst = run % 2 === 0;
    const first = await timed(appFirst ? appRoad : refRoad);
    const second = await timed(appFirst ? refRoad : appRoad);
    if (run > 0) {
      app.push(appFirst ? first : second);
      ref.push(appFirst ? second : first);
    }
  }
  process.stdout.write(JSON.stringify({ app: median(app), ref: median(ref), bytes: bytes.length }));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
