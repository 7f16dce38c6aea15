import { bleService } from './bleService';
import { bleTimers } from './bleConfig';
import type { PeripheralDescription } from './types';

const timeout = () => Object.assign(new Error('BLE connection timeout'), { name: 'BleConnectionError' });

/**
 * Connects with overlapping attempts: one at once, more at 4 s and 8 s while
 * none has ended; the first attempt to end settles it, and 13 s without a
 * connection fails it. A connection that lands after a failure is dropped, so
 * the lock goes back to advertising. Gives the peripheral's description.
 */
export function connectWithRetry(
  id: string | undefined,
  retryAtMs: readonly number[] = bleTimers.retryAtMs,
): Promise<PeripheralDescription> {
  return new Promise<string>((resolve, reject) => {
    if (!id) {
      reject(Object.assign(new Error('no peripheral to connect to'), { name: 'BleConnectionError' }));
      return;
    }
    let settled = false;
    let connected = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const end = (outcome: () => void) => {
      settled = true;
      timers.forEach((timer) => clearTimeout(timer));
      outcome();
    };
    const drop = () => bleService.disconnect(id).catch(() => undefined);

    const attempt = () => {
      bleService.connect(id).then(
        () => {
          if (settled) {
            if (!connected) void drop();
            return;
          }
          connected = true;
          end(() => resolve(id));
        },
        (error: unknown) => {
          if (!settled) end(() => reject(error));
        },
      );
    };

    attempt();
    for (const at of retryAtMs) timers.push(setTimeout(() => !settled && attempt(), at));
    timers.push(
      setTimeout(() => {
        if (settled) return;
        end(() => reject(timeout()));
        // Cancels what is still pending; anything that connects anyway is dropped above.
        void drop();
      }, bleTimers.connectLimitMs),
    );
  }).then(async (connectedId) => {
    try {
      return await bleService.retrieveServices(connectedId);
    } catch (error) {
      await bleService.disconnect(connectedId).catch(() => undefined);
      throw error;
    }
  });
}
