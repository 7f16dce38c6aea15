/*
 * Removes a lock on request, first in the cloud and then from the list in the store, moving the
 * user through the loading, success and error pages. Each step waits for the one before, so the
 * list changes only once the DELETE has succeeded.
 */
import { call, put, select } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ConditionError } from '@/state/ConditionError';
import { leaveIfRefused } from '@/state/flowFailure';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestOf } from '@/state/watch';
import type { WithWorkerState } from '@/state/workerSlice';

import { lockApi } from '../api';
import { devicesWorker } from '../workers';
import { removeDeviceWorker, type RemoveDeviceAction } from './workers';

const selectDevices = (state: WithWorkerState) => devicesWorker.selector(state, 'result').result;

function* removeDeviceRun({ device }: RemoveDeviceAction) {
  try {
    const online = yield* call(hasInternetConnection);
    if (!online) {
      yield* put(removeDeviceWorker.actions.error(new ConditionError('MissingInternetConnection')));
      yield* call(navigationService.navigate, RouteNames.RemoveDeviceError);
      return;
    }
    yield* call(navigationService.navigate, RouteNames.RemoveDeviceLoading);
    yield* call(lockApi.deleteDevice, device);
    yield* put(removeDeviceWorker.actions.success(device.serialNumber));
    // Read after the answer, so changes made to the list during the request are kept. Anything but
    // an array counts as empty.
    const devices = yield* select(selectDevices);
    const kept = (Array.isArray(devices) ? devices : []).filter((entry) => entry.id !== device.id);
    yield* put(devicesWorker.actions.success(kept));
    yield* call(navigationService.navigate, RouteNames.RemoveDeviceSuccess);
  } catch (error) {
    // When leaveIfRefused returns true, as for a 401, the run ends without its error page. Other
    // failures show that page but store no error.
    if (yield* call(leaveIfRefused, error)) return;
    yield* call(navigationService.navigate, RouteNames.RemoveDeviceError);
  }
}

/** The latest removal request; a new one cancels the steps left of the one before. */
export function* removeDeviceSaga() {
  yield takeLatestOf(removeDeviceWorker.types.removeDevice, removeDeviceRun);
}
