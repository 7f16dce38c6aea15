/**
 * Tower base read + filter: `npm run bench:towers`.
 *
 * A generated 100,000-row JSON base, dense around the query point, is served as the bytes of a
 * packaged file. The app's side is the Android road: the asset read through the phone's file
 * facility, the single-byte decode, the parse, the 30 km filter and the nearest 50 the map shows.
 * The reference, written in the bench, is the plain way a developer would write it: the engine's
 * `TextDecoder`, `JSON.parse`, haversine for every station, a sort and the first 50. Both must give
 * the same towers in the same order.
 * Each engine runs in a process of its own: V8 in a plain `node` (the app's modules bundled as the
 * Android build resolves them, with stand-ins for the phone's file facility), Hermes on its command
 * line (the decode onwards). The side that goes first alternates from round to round.
 * Printed: median app time / median reference time on each engine.
 */
import { runTowersOnHermes, runTowersOnNode } from '../towers/runOnEngines';
import { ROWS } from '../towers/benchTowerBase';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TARGET = 1.2;
const HERMES_TARGET = 1.0;

const v8 = runTowersOnNode(RUNS);
const v8Ratio = v8.app / v8.ref;
const hermes = runTowersOnHermes(RUNS);
const hermesRatio = hermes.app / hermes.ref;
const met = (ratio: number, target: number) => (ratio <= target ? 'met' : 'NOT met');
process.stdout.write(
  [
    `tower benchmark: ${ROWS} rows (${(v8.bytes / 1e6).toFixed(1)} MB), ${RUNS} alternating runs`,
    `  V8 (node ${process.versions.node}): app read + filter median ${v8.app.toFixed(1)} ms; reference median ${v8.ref.toFixed(1)} ms`,
    `  V8 app/reference: ${v8Ratio.toFixed(2)}; target <= ${TARGET}: ${met(v8Ratio, TARGET)}`,
    `  Hermes (hermes-engine-cli, decode + parse + filter): app median ${hermes.app} ms; reference median ${hermes.ref} ms`,
    `  Hermes app/reference: ${hermesRatio.toFixed(2)}; target <= ${HERMES_TARGET}: ${met(hermesRatio, HERMES_TARGET)}`,
    '',
  ].join('\n'),
);
