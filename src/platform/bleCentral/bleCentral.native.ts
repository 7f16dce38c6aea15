import BleManager, { type BleScanMatchMode, type BleScanMode } from 'react-native-ble-manager';

import type { BleCentral, BleState } from './index';

// The manager splits long writes itself; the lock's frames fit one packet of
// the default link, so a larger chunk only matters for future commands.
const MAX_WRITE_BYTES = 512;

/**
 * The manager rejects with its native callback's first argument: a text on Android, a
 * text or an NSError's {code, domain, message} on iOS. The app gets an error value.
 */
function bleError(reason: unknown): Error {
  const message =
    typeof reason === 'string'
      ? reason
      : reason instanceof Error
        ? reason.message
        : typeof reason === 'object' && reason !== null && typeof (reason as { message?: unknown }).message === 'string'
          ? (reason as { message: string }).message
          : String(reason);
  return Object.assign(new Error(message), { name: 'BleError' });
}

function answer<T>(call: () => Promise<T>): Promise<T> {
  return call().catch((reason: unknown) => {
    throw bleError(reason);
  });
}

export const bleCentral: BleCentral = {
  start: (options) => answer(() => BleManager.start({ showAlert: options.showAlert })),
  scan: (options) =>
    answer(() =>
      BleManager.scan({
        serviceUUIDs: [...options.serviceUUIDs],
        seconds: options.seconds,
        allowDuplicates: options.allowDuplicates,
        matchMode: options.matchMode as BleScanMatchMode,
        scanMode: options.scanMode as BleScanMode,
      }),
    ),
  stopScan: () => answer(() => BleManager.stopScan()),
  connect: (id) => answer(() => BleManager.connect(id)),
  disconnect: (id, force) => answer(() => BleManager.disconnect(id, force)),
  retrieveServices: (id) => answer(() => BleManager.retrieveServices(id)),
  startNotification: (id, service, characteristic) =>
    answer(() => BleManager.startNotification(id, service, characteristic)),
  writeWithoutResponse: (id, service, characteristic, data) =>
    answer(() => BleManager.writeWithoutResponse(id, service, characteristic, [...data], MAX_WRITE_BYTES)),
  enableBluetooth: () => answer(() => BleManager.enableBluetooth()),
  checkState: async () => (await BleManager.checkState()) as BleState,
  onStateChange: (listener) => BleManager.onDidUpdateState((event) => listener(event.state as BleState)),
  onDiscoverPeripheral: (listener) =>
    BleManager.onDiscoverPeripheral((p) =>
      listener({ id: p.id, name: p.name ?? p.advertising?.localName, rssi: p.rssi }),
    ),
  onStopScan: (listener) => BleManager.onStopScan(() => listener()),
  onValueUpdate: (listener) =>
    BleManager.onDidUpdateValueForCharacteristic((event) =>
      listener({
        peripheral: event.peripheral,
        service: event.service,
        characteristic: event.characteristic,
        value: event.value,
      }),
    ),
};
