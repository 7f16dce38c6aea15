import { CANCEL } from 'redux-saga';

import { bleService } from './bleService';
import { bleTimers } from './bleConfig';
import type { PeripheralDescription } from './types';

const timeout = () => Object.assign(new Error('BLE connection timeout'), { name: 'BleConnectionError' });
const abandoned = () => Object.assign(new Error('BLE connection abandoned'), { name: 'BleConnectionError' });

/** A connection under way; a flow task that is cancelled while waiting on it gives it up. */
export type PendingConnection = Promise<PeripheralDescription> & { [CANCEL](): void };

/**
 * Connects with overlapping attempts: one at once, more at 4 s and 8 s while
 * none has ended; the first attempt to end settles it, and 13 s without a
 * connection fails it. A connection that lands after a failure, a time-out or
 * the caller giving up is dropped, so the lock goes back to advertising.
 * Gives the peripheral's description.
 */
export function connectWithRetry(
  id: string | undefined,
  retryAtMs: readonly number[] = bleTimers.retryAtMs,
): PendingConnection {
  let abandon = () => undefined as void;
  const connecting = new Promise<PeripheralDescription>((resolve, reject) => {
    if (!id) {
      reject(Object.assign(new Error('no peripheral to connect to'), { name: 'BleConnectionError' }));
      return;
    }
    let settled = false;
    let connected = false;
    let given = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const end = (outcome: () => void) => {
      settled = true;
      timers.forEach((timer) => clearTimeout(timer));
      outcome();
    };
    const drop = () => bleService.disconnect(id).catch(() => undefined);

    const retrieve = () =>
      bleService.retrieveServices(id).then(
        (description) => {
          if (given) return;
          end(() => resolve(description));
        },
        (error: unknown) => {
          if (given) return;
          void drop();
          end(() => reject(error));
        },
      );

    const attempt = () => {
      bleService.connect(id).then(
        () => {
          if (connected) return;
          if (settled) {
            void drop();
            return;
          }
          connected = true;
          void retrieve();
        },
        (error: unknown) => {
          if (!settled && !connected) end(() => reject(error));
        },
      );
    };

    abandon = () => {
      if (settled) return;
      given = true;
      end(() => reject(abandoned()));
      // Closes a link already up, and cancels what is pending; a late connection is dropped above.
      void drop();
    };

    attempt();
    for (const at of retryAtMs) timers.push(setTimeout(() => !settled && !connected && attempt(), at));
    timers.push(
      setTimeout(() => {
        if (settled || connected) return;
        end(() => reject(timeout()));
        // Cancels what is still pending; anything that connects anyway is dropped above.
        void drop();
      }, bleTimers.connectLimitMs),
    );
  });
  return Object.assign(connecting, { [CANCEL]: () => abandon() });
}
