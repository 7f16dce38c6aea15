/*
 * Carries a lock registration from the typed or scanned text to the page that tells how it ended.
 * Each addDevice action starts addDeviceRun, which shows the loading page, checks the connection
 * and turns the text into a code. A share code is activated in one cloud call; any other code is
 * validated, looked for over Bluetooth, added, and has its clock set. The lock then goes to the
 * workers that the other screens read. Failures end on the error page, unless leaveIfRefused has
 * already taken the user out of the flow.
 */
import { call, delay, put, select } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { config } from '@/platform/config';
import { ConditionError } from '@/state/ConditionError';
import { leaveIfRefused } from '@/state/flowFailure';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestOf } from '@/state/watch';
import type { WithWorkerState } from '@/state/workerSlice';

import { lockApi } from '../api';
import { KelvoProtocol } from '../ble/KelvoProtocol';
import { askPermissionsQuietly } from '../permissions/askPermissionsQuietly';
import type { LockDevice } from '../types';
import { devicesWorker, selectDeviceWorker } from '../workers';
import { isShareCode, lockCodeOf } from './lockCode';
import type { AddDeviceAction } from './types';
import { addDeviceWorker } from './workers';

const FIRST_SYNC_DELAY_MS = 100;

function* show(route: Parameters<typeof navigationService.navigate>[0]) {
  yield* call(navigationService.navigate, route);
}
const selectDevices = (state: WithWorkerState) => devicesWorker.selector(state, 'result').result;

/**
 * The error is stored before the page is shown, so the page finds it on its first read.
 */
function* failWith(condition: string) {
  yield* put(addDeviceWorker.actions.error(new ConditionError(condition)));
  yield* show(RouteNames.RegisterDeviceError);
}

/** Sets the new lock's clock; only a 401 matters, and it is told by returning true. */
function* firstClockSync(lock: LockDevice) {
  try {
    yield* delay(FIRST_SYNC_DELAY_MS);
    yield* call(KelvoProtocol.syncDatetime, lock);
  } catch (error) {
    return yield* call(leaveIfRefused, error);
  }
  return false;
}

function* addDeviceRun({ serial }: AddDeviceAction) {
  try {
    yield* show(RouteNames.RegisterDeviceLoading);
    const online = yield* call(hasInternetConnection);
    if (!online) {
      yield* failWith('MissingInternetConnection');
      return;
    }
    // A serial that is not text is passed on as empty text, so lockCodeOf is given a string
    // whatever the action carries.
    const code = lockCodeOf(typeof serial === 'string' ? serial : '', config.ORVAK_UUID);
    if (!code) {
      yield* show(RouteNames.RegisterDeviceError);
      return;
    }

    let lock: LockDevice;
    if (isShareCode(code)) {
      lock = yield* call(lockApi.activateSharedLockByHash, code);
    } else {
      // The order matters: validation gives the Bluetooth name to look for, the permissions are
      // asked before the scan, and the cloud adds the lock only once it was found nearby.
      const { bleDeviceName } = yield* call(lockApi.validateDevice, code);
      yield* call(askPermissionsQuietly);
      const reachable = yield* call(KelvoProtocol.hasLockConnectivity, bleDeviceName);
      if (!reachable) {
        yield* failWith('NoBleConnectivity');
        return;
      }
      lock = yield* call(lockApi.addDevice, code);
      // Refused during the clock sync: the lock stays registered on the cloud, but nothing
      // of the account is kept for whoever signs in next.
      if (yield* call(firstClockSync, lock)) return;
    }

    yield* put(addDeviceWorker.actions.success(lock.serialNumber));
    yield* put(selectDeviceWorker.actions.success(lock));
    yield* show(RouteNames.RegisterDeviceSuccess);
    // Read as late as possible, so that the lock joins the current list. A list not loaded yet
    // counts as empty: [A, B] becomes [A, B, lock], and no list becomes [lock].
    const devices = yield* select(selectDevices);
    yield* put(devicesWorker.actions.success([...(Array.isArray(devices) ? devices : []), lock]));
  } catch (error) {
    if (yield* call(leaveIfRefused, error)) return;
    yield* put(addDeviceWorker.actions.error(error));
    yield* show(RouteNames.RegisterDeviceError);
  }
}

/** The latest registration request; a new one cancels the one in progress. */
export function* addDeviceSaga() {
  yield takeLatestOf(addDeviceWorker.types.addDevice, addDeviceRun);
}
