import { bleCentral, type BleState, type BleValueUpdate } from '@/platform/bleCentral';

import { bleScanModes, bleTimers } from './bleConfig';
import type {
  BleCharacteristic,
  BleNotifyTarget,
  BleWriteTarget,
  CharacteristicType,
  PeripheralDescription,
} from './types';

const bleFailure = (name: string, message: string) => Object.assign(new Error(message), { name });

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function offers(characteristic: BleCharacteristic, property: CharacteristicType): boolean {
  const { properties } = characteristic;
  if (Array.isArray(properties)) return properties.includes(property);
  return !!properties && Object.prototype.hasOwnProperty.call(properties, property);
}

// Started once, when the flow tasks load; nothing stops it later. A start that fails
// is not retried: the scan then fails with the central's own refusal.
const started = bleCentral.start({ showAlert: false }).catch(() => undefined);

const unanswered = new WeakSet<object>();

/** Whether the failure is a central call that got no answer within its limit (a stalled stack). */
function isUnanswered(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unanswered.has(error);
}

/** A central operation that gets no answer within the limit fails the step, rather than leaving it waiting for good. */
function bounded<T>(operation: Promise<T>, step: string, limitMs: number = bleTimers.gattLimitMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = bleFailure('BleConnectionError', `no answer to ${step}`);
      unanswered.add(error);
      reject(error);
    }, limitMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The identifier of the peripheral advertising exactly `name`; undefined when
 * the scan saw others but not that one; fails when it saw none at all, and
 * when the central leaves its start or the scan's start unanswered.
 */
function scan(name: string): Promise<string | undefined> {
  if (!name) return Promise.reject(bleFailure('BleScanError', 'no advertised name to look for'));
  return new Promise((resolve, reject) => {
    let seen = false;
    let found: string | undefined;
    let done = false;
    // The central's own end of the scan is an event; one that never comes ends it here.
    let deadline: ReturnType<typeof setTimeout> | undefined;

    const finish = (refused?: unknown) => {
      if (done) return;
      done = true;
      clearTimeout(deadline);
      discovery.remove();
      stop.remove();
      // Connecting while the radio still scans is unreliable on some phones; a stop that
      // stalls is not waited for beyond its limit.
      void bounded(bleCentral.stopScan(), 'the scan stop', bleTimers.stopScanLimitMs)
        .catch(() => undefined)
        .then(() => {
          if (refused !== undefined) reject(refused);
          else if (seen) resolve(found);
          else reject(bleFailure('BleScanError', 'no peripheral seen'));
        });
    };

    const discovery = bleCentral.onDiscoverPeripheral((peripheral) => {
      seen = true;
      if (peripheral.name === name) {
        found = peripheral.id;
        finish();
      }
    });
    const stop = bleCentral.onStopScan(() => finish());

    bounded(started, 'the central start', bleTimers.startLimitMs)
      .then(() => {
        if (done) return;
        deadline = setTimeout(() => finish(), bleTimers.scanSeconds * 1000 + bleTimers.scanEndGraceMs);
        return bounded(
          bleCentral.scan({
            serviceUUIDs: [],
            seconds: bleTimers.scanSeconds,
            allowDuplicates: true,
            matchMode: bleScanModes.matchModeAggressive,
            scanMode: bleScanModes.scanModeLowLatency,
          }),
          'the scan start',
          bleTimers.scanCallLimitMs,
        );
      })
      // A scan the central won't start (Bluetooth off, no permission) ends here rather than never.
      .catch((error: unknown) => finish(error ?? bleFailure('BleScanError', 'scan refused')));
  });
}

function connect(id: string | undefined): Promise<void> {
  if (!id) return Promise.reject(bleFailure('BleConnectionError', 'no peripheral to connect to'));
  return bleCentral.connect(id);
}

/**
 * A forced disconnect; one that fails or gets no answer is asked for once more,
 * since a lock left connected stops advertising and every later scan misses it.
 */
function disconnect(id: string): Promise<void> {
  const once = () => bounded(bleCentral.disconnect(id, true), 'the disconnect', bleTimers.disconnectLimitMs);
  return once().catch(() => once());
}

/** The prompt to switch Bluetooth on (Android); fails when refused or left unanswered. */
function enableBluetooth(): Promise<void> {
  return bounded(bleCentral.enableBluetooth(), 'the prompt to switch Bluetooth on', bleTimers.enableBluetoothLimitMs);
}

const unsettled = (state: BleState) => state === 'unknown' || state === 'resetting';

/**
 * The central's state once the system has settled it (iOS: 'unknown' until then); one still
 * unsettled at the limit is given as it is. Fails when the central does not start or answer.
 */
async function centralState(limitMs: number = bleTimers.stateSettleLimitMs): Promise<BleState> {
  await bounded(started, 'the central start', bleTimers.startLimitMs);
  return new Promise<BleState>((resolve, reject) => {
    let latest: BleState = 'unknown';
    let done = false;
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      outcome();
    };
    const subscription = bleCentral.onStateChange((state) => {
      latest = state;
      if (!unsettled(state)) finish(() => resolve(state));
    });
    const timer = setTimeout(() => finish(() => resolve(latest)), limitMs);
    bounded(bleCentral.checkState(), 'the state check', bleTimers.startLimitMs).then(
      (state) => {
        latest = state;
        if (!unsettled(state)) finish(() => resolve(state));
      },
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

function retrieveServices(id: string): Promise<PeripheralDescription> {
  return bounded(bleCentral.retrieveServices(id), 'service retrieval');
}

function startNotification(target: BleNotifyTarget): Promise<void> {
  return bounded(
    bleCentral.startNotification(target.macAddress, target.serviceUUID, target.characterNotify),
    'the notification switch-on',
  );
}

function write(target: BleWriteTarget): Promise<void> {
  return bounded(
    bleCentral.writeWithoutResponse(target.macAddress, target.serviceUUID, target.characterWrite, target.data),
    'the write',
  );
}

/**
 * Writes `target.data` and gives the first notification from the lock's own
 * notify characteristic (of that peripheral and service) that arrives after it.
 * Notifications from elsewhere are not the answer and are passed over; a short
 * answer, a failed write or no answer within the limit fail the exchange.
 */
function writeWithResponse(
  target: BleWriteTarget,
  from: BleNotifyTarget,
  limitMs: number = bleTimers.firstNotificationLimitMs,
): Promise<number[]> {
  return new Promise((resolve, reject) => {
    let done = false;
    const settle = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.remove();
      outcome();
    };
    const fromLock = (update: BleValueUpdate) =>
      update.peripheral === from.macAddress &&
      sameUuid(update.service, from.serviceUUID) &&
      sameUuid(update.characteristic, from.characterNotify);

    const subscription = bleCentral.onValueUpdate((update) => {
      if (!fromLock(update)) return;
      const value = [...update.value];
      if (value.length < 4) {
        settle(() => reject(bleFailure('BleConnectionError', `short notification (${value.length} bytes)`)));
        return;
      }
      settle(() => resolve(value));
    });
    const timer = setTimeout(
      () => settle(() => reject(bleFailure('BleConnectionError', 'no notification from the lock'))),
      limitMs,
    );
    write(target).catch((error: unknown) => settle(() => reject(error)));
  });
}

/** The first characteristic of the description that offers the property. */
function parseCharacteristic(
  description: PeripheralDescription | undefined,
  property: CharacteristicType,
): BleCharacteristic | undefined {
  return description?.characteristics?.find((characteristic) => offers(characteristic, property));
}

export const bleService = {
  scan,
  connect,
  disconnect,
  enableBluetooth,
  centralState,
  isUnanswered,
  retrieveServices,
  startNotification,
  write,
  writeWithResponse,
  parseCharacteristic,
};
