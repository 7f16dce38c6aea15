/**
 * Home's list under one unlock mark: `npm run bench:lists` (jest renderer).
 *
 * Two Homes are shown side by side, one with 500 locks and one with 5, each on its own
 * store. A run marks one lock unlocked (and then clears the mark), as the unlock flow
 * does, and times the store update with the re-render it causes. Runs alternate
 * between the two Homes; printed: median 500-lock time / median 5-lock time.
 */
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { lockApi } from '@/lock/api';
import type { LockDevice } from '@/lock/types';
import { flowStore } from '../test/lock/flowStore';
import { renderHome } from '../test/lock/homeScreen';
import { devicesWorker } from '@/lock/workers';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const TARGET = 3;

const lock = (id: number): LockDevice =>
  ({
    id,
    name: `Porta ${id}`,
    serialNumber: `ORVK6PCB${String(id).padStart(9, '0')}`,
    bleDeviceName: `KV-${id}`,
    model: 'K6PCB(FB)',
    capabilities: [1, 2, 3, 4, 5],
    batteryLevel: 90,
    createdAt: '2024-05-02T10:00:00Z',
  }) as LockDevice;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function showHome(count: number) {
  const app = flowStore();
  const locks = Array.from({ length: count }, (_, i) => lock(i + 1));
  app.store.dispatch(devicesWorker.actions.success(locks));
  await renderHome(app);
  // The unlock flow's mark: one lock replaced, the others kept as they are.
  const marked = Math.floor(count / 2);
  let unlocked = false;
  return () => {
    unlocked = !unlocked;
    const current = devicesWorker.selector(app.store.getState(), 'result').result as LockDevice[];
    const next = current.map((entry, i) => (i === marked ? { ...entry, unlocked } : entry));
    const started = performance.now();
    act(() => {
      app.store.dispatch(devicesWorker.actions.success(next));
    });
    return performance.now() - started;
  };
}

test(
  'one unlock mark on a 500-lock Home against a 5-lock Home',
  async () => {
    jest.spyOn(lockApi, 'getDevices').mockResolvedValue([]);
    const markLarge = await showHome(500);
    const markSmall = await showHome(5);
    const large: number[] = [];
    const small: number[] = [];
    // Two warm-up rounds, then the counted ones.
    for (let run = -2; run < RUNS; run += 1) {
      const l = markLarge();
      const s = markSmall();
      if (run >= 0) {
        large.push(l);
        small.push(s);
      }
    }
    // The lists draw their next batches on timers; let them finish inside the renderer's turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const ratio = median(large) / median(small);
    process.stdout.write(
      [
        `list benchmark: ${RUNS} alternating unlock marks`,
        `  500 locks: median ${median(large).toFixed(2)} ms; 5 locks: median ${median(small).toFixed(2)} ms`,
        `  500/5: ${ratio.toFixed(2)}; target <= ${TARGET}: ${ratio <= TARGET ? 'met' : 'NOT met'}`,
        '',
      ].join('\n'),
    );
  },
  (RUNS + 10) * 10_000,
);
