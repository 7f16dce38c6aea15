/**
 * One session of the unlock bench (`npm run bench:unlock`, scripts/bench/unlock.ts, runs it under
 * jest, which puts the simulated central, the in-memory storage and reachability in place of the
 * phone's).
 *
 * The whole app is started (its store, persistence, flow tasks, navigators and screens) with a
 * stored sign-in, and reaches Home, which reads the account's locks from the simulated cloud over
 * loopback HTTP. A press of the lock card's open control goes through the permission check, the
 * internet check, the scan, the connection, the handshake, the cloud's unlock command and the
 * write, until the app has drawn Home again (the Unlock screen gone, the list back in the tree) and
 * the simulated lock has recorded the opening, whichever comes last. Only the radio and the cloud
 * are slowed, by scripted latencies. `BENCH_UNLOCK_PRESSES` presses (default 1), each written to
 * `BENCH_UNLOCK_OUT` with the time no scripted wait covered and the waits it set off.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { loginWorker } from '@/account/workers';
import { App } from '@/app/App';
import { fakeBle, lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import { removeTokenInterceptor } from '@/services/apiClient';
import { appStore } from '@/app/appStore';
import { stopSagaMiddleware } from '@/state/sagaMiddleware';

import { addAccount, issueTokens, type CloudAccountsState } from '../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, radioLock, radioLocks, type CloudLocksState } from '../sim/cloud-locks';
import { startSim } from '../sim/server';
import { LATENCIES, type Press } from './bench/unlockScript';

const PRESSES = Number(process.env.BENCH_UNLOCK_PRESSES ?? 1);
// The frame that asks the lock for its random factor; the lock answers it after notifyMs.
const HANDSHAKE_OP = 0x30;

/** Adds up, by the wait that ends each gap, the time of a run that no scripted wait covered. */
function addGaps(gaps: Record<string, number>, waits: [number, number][], labels: string[], from: number, to: number) {
  const order = waits.map((_, i) => i).sort((a, b) => waits[a][0] - waits[b][0]);
  let cursor = from;
  for (const i of order) {
    const [start, end] = waits[i];
    if (start > cursor) gaps[`before ${labels[i]}`] = (gaps[`before ${labels[i]}`] ?? 0) + (start - cursor);
    cursor = Math.max(cursor, end);
  }
  if (to > cursor) gaps['until Home is drawn'] = (gaps['until Home is drawn'] ?? 0) + (to - cursor);
}

const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

async function until(done: () => boolean, limitMs: number, what: string) {
  const deadline = performance.now() + limitMs;
  while (!done()) {
    if (performance.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await act(ioTurn);
  }
}

test(
  'unlock from the open control to Home over the scripted radio and cloud',
  async () => {
    const sim = await startSim({ port: 0 });
    // The switch navigator draws only the focused route: the list is in the tree exactly while Home is.
    const homeShown = () => screen.queryByTestId('home-list') !== null;
    try {
      setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
      const accounts = sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
      const account = addAccount(accounts, {
        email: 'bancada@orvak.test',
        password: 'Bancada#2024',
        firstName: 'Bancada',
      });
      const tokens = issueTokens(accounts, account);
      const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
      const record = addLock(cloud, {
        serialNumber: 'ORVK6PCB00000BENC',
        ownerId: String(account.id),
        name: 'Bancada',
      });
      const lock = radioLock(cloud, record);
      lock.latencies = {
        advertiseMs: LATENCIES.advertiseMs,
        advertiseIntervalMs: 60_000,
        connectMs: LATENCIES.connectMs,
        notifyMs: LATENCIES.notifyMs,
        gattMs: 0,
      };
      lockAir.follow(() => radioLocks(cloud));

      await until(() => appStore.persistor.getState().bootstrapped, 5_000, 'the store to rehydrate');
      const expiration = new Date(Date.now() + 24 * 3600_000).toISOString();
      appStore.store.dispatch(
        loginWorker.actions.success({
          accessToken: tokens.access_token,
          refreshToken: tokens.refresh_token,
          expiration,
        }),
      );

      render(createElement(App));
      await until(() => screen.queryByTestId('lock-card-open') !== null, 10_000, 'Home to show the lock');

      const presses: Press[] = [];
      for (let run = 0; run < PRESSES; run += 1) {
        // The card takes presses again once the last opening's mark has gone.
        await until(() => screen.queryByTestId('lock-card-open') !== null, 15_000, 'the lock to show closed');
        sim.control.fault({
          method: 'POST',
          path: `/cloud/api/users/me/locks/${record.id}/unlock`,
          delayMs: LATENCIES.cloudMs,
          times: 1,
        });
        const openings = lock.openings.length;
        const fromCall = fakeBle.calls.length;
        const fromRequest = sim.control.log().length;
        let leftHome = false;
        let homeDrawnAt = 0;
        const startedAt = performance.now();
        const startedWall = Date.now();
        fireEvent.press(screen.getByTestId('lock-card-open'));
        // The app goes Home after the lock has taken the command; reading the whole tree on every turn
        // before that would only take the thread from the app.
        const opened = () => lock.openings.length > openings;
        await until(
          () => {
            if (!leftHome) leftHome = !homeShown();
            else if (!homeDrawnAt && opened() && homeShown()) homeDrawnAt = performance.now();
            return homeDrawnAt > 0 && opened();
          },
          15_000,
          `press ${run} to open the lock`,
        );
        const openedAt = lock.openings[openings].at - performance.timeOrigin;
        const ms = Math.max(homeDrawnAt, openedAt) - startedAt;

        const waits: [number, number][] = [];
        const labels: string[] = [];
        for (const call of fakeBle.calls.slice(fromCall)) {
          const waitMs =
            call.method === 'scan'
              ? LATENCIES.advertiseMs
              : call.method === 'connect'
                ? LATENCIES.connectMs
                : call.method === 'writeWithoutResponse' && (call.args[3] as number[])[1] === HANDSHAKE_OP
                  ? LATENCIES.notifyMs
                  : 0;
          if (waitMs) {
            waits.push([call.at, call.at + waitMs]);
            labels.push(call.method === 'writeWithoutResponse' ? 'handshake' : call.method);
          }
        }
        for (const request of sim.control.log().slice(fromRequest)) {
          if (request.method === 'POST' && request.url.endsWith('/unlock')) {
            waits.push([request.at, request.at + LATENCIES.cloudMs]);
            labels.push('cloud command');
          }
        }
        const press: Press = { ms, gaps: {}, waits: {} };
        addGaps(press.gaps, waits, labels, startedWall, startedWall + ms);
        for (const label of labels) press.waits[label] = (press.waits[label] ?? 0) + 1;
        presses.push(press);
        // The flow goes on after Home: the link is closed, then the card shows the lock open for a while.
        if (run < PRESSES - 1) {
          await until(() => screen.queryByTestId('lock-card-open-unlocked') !== null, 15_000, 'the open mark');
        }
      }

      if (lock.openings.length !== PRESSES || lock.rejections.length > 0) {
        throw new Error(
          `the lock opened ${lock.openings.length} times and rejected ${lock.rejections.length} commands`,
        );
      }
      const out = process.env.BENCH_UNLOCK_OUT;
      if (out) fs.writeFileSync(out, JSON.stringify(presses));
      else process.stdout.write(`${JSON.stringify(presses)}\n`);
    } finally {
      // The last opening's mark is still being shown: its timer would keep jest from exiting.
      await act(async () => stopSagaMiddleware());
      removeTokenInterceptor();
      await sim.close();
    }
  },
  (PRESSES + 5) * 20_000,
);
