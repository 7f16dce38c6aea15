/*
 * Implements the `BleCentral` contract on phones by handing each call to
 * `react-native-ble-manager`. Commands pass straight through with their arguments reshaped where
 * the library wants mutable arrays or its own types. Events are cut down to the fields the
 * contract names, so callers don't come to depend on the library's event shapes.
 */
import BleManager, { type BleScanMatchMode, type BleScanMode } from 'react-native-ble-manager';

import type { BleCentral, BlePeripheralInfo } from './index';

// The manager splits long writes itself; the lock's frames fit one packet of
// the default link, so a larger chunk only matters for future commands.
const MAX_WRITE_BYTES = 512;

export const bleCentral: BleCentral = {
  start: (options) => BleManager.start({ showAlert: options.showAlert }),
  scan: (options) =>
    BleManager.scan({
      serviceUUIDs: [...options.serviceUUIDs],
      seconds: options.seconds,
      allowDuplicates: options.allowDuplicates,
      matchMode: options.matchMode as BleScanMatchMode,
      scanMode: options.scanMode as BleScanMode,
    }),
  stopScan: () => BleManager.stopScan(),
  connect: (id) => BleManager.connect(id),
  disconnect: (id, force) => BleManager.disconnect(id, force),
  retrieveServices: async (id) => (await BleManager.retrieveServices(id)) as unknown as BlePeripheralInfo,
  startNotification: (id, service, characteristic) => BleManager.startNotification(id, service, characteristic),
  // The spread copies the readonly bytes into the mutable array the library's signature takes.
  writeWithoutResponse: (id, service, characteristic, data) =>
    BleManager.writeWithoutResponse(id, service, characteristic, [...data], MAX_WRITE_BYTES),
  enableBluetooth: () => BleManager.enableBluetooth(),
  // The advertised local name is used just when `name` is null or undefined; an empty `name` is
  // passed on as it is.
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
