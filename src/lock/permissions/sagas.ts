/*
 * Answers permission requests by running the checks, choosing a page and storing the results.
 * Registration opens the QR code or the serial number page depending on the camera; unlock needs
 * location and Bluetooth before it passes the lock on. permissionsSaga connects the two request
 * types to these flows.
 */
import { call, put } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { BaseScreenColor } from '@/components/BaseScreen';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { takeEveryOf } from '@/state/watch';

import type { UnlockRouteParams } from '../unlock/types';
import { PermissionsMessages } from './messages';
import { isGranted, permissionChecks } from './permissionChecks';
import { permissionsWorker, type CheckPermsUnlockAction } from './permissionsWorker';
import { PermissionType } from './types';

/**
 * Only builds the call effect; nothing is shown until the calling saga yields it.
 */
function showUnlock(params: UnlockRouteParams) {
  return call(navigationService.navigate, RouteNames.Unlock, { params });
}

function* checkPermsRegister() {
  const result = yield* call(permissionChecks.checkCameraPermission);
  const route = isGranted(result, PermissionType.CAMERA)
    ? RouteNames.RegisterDeviceQrCode
    : RouteNames.RegisterDeviceSN;
  yield* call(navigationService.navigate, route);
  // A refused camera is stored too, whereas a refused unlock stores nothing.
  yield* put(permissionsWorker.actions.success(result));
}

function* checkPermsUnlock({ device }: CheckPermsUnlockAction) {
  const location = yield* call(permissionChecks.checkAccessLocationPermission);
  // Runs even after a refused location, as the two results are judged together below.
  const bluetooth = yield* call(permissionChecks.checkBluetoothPermission);
  if (!isGranted(location, PermissionType.FINE_LOCATION) || !isGranted(bluetooth, PermissionType.BLUETOOTH)) {
    yield showUnlock({
      device: undefined,
      title: getErrorMessage('Unlock', 'scanError'),
      variant: BaseScreenColor.Red,
    });
    // Leaves before the success, so an earlier stored result stays as it was.
    return;
  }
  // Merges both answers into one result, since a second success would replace the first.
  yield* put(permissionsWorker.actions.success({ ...location, ...bluetooth }));
  yield showUnlock({ device, title: PermissionsMessages.searchingDevice, variant: BaseScreenColor.Blue });
}

/** Every request runs on its own; a new one cancels none in progress. */
export function* permissionsSaga() {
  yield takeEveryOf(permissionsWorker.types.CHECK_PERMS_REGISTER, checkPermsRegister);
  yield takeEveryOf(permissionsWorker.types.CHECK_PERMS_UNLOCK, checkPermsUnlock);
}
