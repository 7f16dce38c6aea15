import { call } from 'typed-redux-saga';

import { permissionChecks } from './permissionChecks';

/**
 * Asks the user for the location and Bluetooth a scan needs, and takes no answer as final: the
 * scan itself tells whether the lock is in reach.
 */
export function* askPermissionsQuietly() {
  try {
    yield* call(permissionChecks.checkAccessLocationPermission);
  } catch {}
  try {
    yield* call(permissionChecks.checkBluetoothPermission);
  } catch {}
}
