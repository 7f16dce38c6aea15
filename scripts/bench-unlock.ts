/**
 * Unlock latency: `npm run bench:unlock` (runs under jest, which puts the
 * simulated central in place of the phone's).
 *
 * Each run opens a simulated lock with KelvoProtocol.unlock through the real
 * lock API and HTTP client against the simulated cloud. Only the radio and the
 * cloud are slowed down, by scripted latencies: the advertisement, the connection,
 * the lock's notification and the cloud's reply. The span measured ends when the
 * unlock shows Home (the 700 ms disconnect comes after it). Printed: the median,
 * over the runs, of measured time / sum of the scripted latencies.
 */
import { performance } from 'node:perf_hooks';
import { runSaga } from 'redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { lockApi } from '@/lock/api';
import { KelvoProtocol } from '@/lock/ble/KelvoProtocol';
import { lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, radioLock, radioLocks, type CloudLocksState } from '../sim/cloud-locks';
import { startSim } from '../sim/server';

const RUNS = Number(process.env.BENCH_RUNS ?? 30);
const TARGET = 1.05;
const LATENCIES = { advertiseMs: 120, connectMs: 180, notifyMs: 60, cloudMs: 140 };
const SCRIPTED = LATENCIES.advertiseMs + LATENCIES.connectMs + LATENCIES.notifyMs + LATENCIES.cloudMs;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

test(
  'unlock latency over the scripted radio and cloud',
  async () => {
    const sim = await startSim({ port: 0 });
    const navigate = jest.spyOn(navigationService, 'navigate');
    try {
      setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
      grantAccess(sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER), 'bench-token', { userId: 'bench' });
      const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
      const record = addLock(cloud, { serialNumber: 'ORVK6PCB00000BENC', ownerId: 'bench', name: 'Bancada' });
      const lock = radioLock(cloud, record);
      lock.latencies = {
        advertiseMs: LATENCIES.advertiseMs,
        advertiseIntervalMs: 60_000,
        connectMs: LATENCIES.connectMs,
        notifyMs: LATENCIES.notifyMs,
        gattMs: 0,
      };
      lockAir.follow(() => radioLocks(cloud));
      createTokenInterceptor('bench-token');
      const device = (await lockApi.getDevices()).find((entry) => entry.id === record.id);
      if (!device) throw new Error('the bench lock is missing from the list');

      let homeAt = 0;
      navigate.mockImplementation((route) => {
        if (route === 'Home') homeAt = performance.now();
      });

      const ratios: number[] = [];
      // One run more than counted: the first warms up the HTTP client and the JIT.
      for (let run = 0; run <= RUNS; run += 1) {
        sim.control.fault({
          method: 'POST',
          path: `/cloud/api/users/me/locks/${record.id}/unlock`,
          delayMs: LATENCIES.cloudMs,
          times: 1,
        });
        homeAt = 0;
        const startedAt = performance.now();
        await runSaga({}, KelvoProtocol.unlock, device).toPromise();
        if (!homeAt) throw new Error(`run ${run}: the unlock did not reach Home`);
        if (run > 0) ratios.push((homeAt - startedAt) / SCRIPTED);
      }

      if (lock.openings.length !== RUNS + 1 || lock.rejections.length > 0) {
        throw new Error(
          `the lock opened ${lock.openings.length} times and rejected ${lock.rejections.length} commands`,
        );
      }
      const ratio = median(ratios);
      process.stdout.write(
        [
          `unlock benchmark: ${RUNS} runs, scripted latencies ${JSON.stringify(LATENCIES)} = ${SCRIPTED} ms`,
          `  measured/scripted: median ${ratio.toFixed(4)}, best ${Math.min(...ratios).toFixed(4)}, worst ${Math.max(...ratios).toFixed(4)}`,
          `  target <= ${TARGET}: ${ratio <= TARGET ? 'met' : 'NOT met'}`,
          '',
        ].join('\n'),
      );
    } finally {
      removeTokenInterceptor();
      navigate.mockRestore();
      await sim.close();
    }
  },
  (RUNS + 5) * 5_000,
);
