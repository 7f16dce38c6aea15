/*
 * Runs the two share flows against the cloud: loading a lock's shares, and removing one share and
 * then loading them again. Both check the connection first, open a loading page, call the cloud,
 * store the fresh list in the list worker and end on the list screen. A failure on the way ends on
 * the flow's own error page, unless leaveIfRefused has taken care of it.
 */
import { call, put } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames, type RouteName } from '@/navigation/RouteNames';
import { lockApi } from '@/lock/api';
import type { LockDevice } from '@/lock/types';
import { ConditionError } from '@/state/ConditionError';
import { leaveIfRefused } from '@/state/flowFailure';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestOf } from '@/state/watch';
import { listShareDeviceWorker, type ListShareDeviceAction } from '@/lock/sharingWorkers';

import { removeShareDeviceWorker, type RemoveShareDeviceAction } from './workers';

function* noInternet(errorRoute: RouteName) {
  // The removal flow passes through here too, so its connection error is stored in the list's
  // worker.
  yield* put(listShareDeviceWorker.actions.error(new ConditionError('MissingInternetConnection')));
  yield* call(navigationService.navigate, errorRoute);
}

function* failed(error: unknown, errorRoute: RouteName) {
  // The list keeps its previous result; no screen reads an error here.
  if (yield* call(leaveIfRefused, error)) return;
  yield* call(navigationService.navigate, errorRoute);
}

function* loadShares(device: LockDevice) {
  const { shares } = yield* call(lockApi.listShare, device.id);
  yield* put(listShareDeviceWorker.actions.success(shares));
}

function* onListShareDevice({ device }: ListShareDeviceAction) {
  try {
    // Anything but a plain true counts as offline, and then no loading page is opened.
    if ((yield* call(hasInternetConnection)) !== true) {
      yield* noInternet(RouteNames.ListShareError);
      return;
    }
    yield* call(navigationService.navigate, RouteNames.ListShareLoading);
    yield* call(loadShares, device);
    yield* call(navigationService.navigate, RouteNames.ListShare);
  } catch (error) {
    yield* failed(error, RouteNames.ListShareError);
  }
}

function* onRemoveShareDevice({ device, sharedDevice }: RemoveShareDeviceAction) {
  try {
    if ((yield* call(hasInternetConnection)) !== true) {
      yield* noInternet(RouteNames.RemoveShareError);
      return;
    }
    yield* call(navigationService.navigate, RouteNames.RemoveShareLoading);
    yield* call(lockApi.removeShare, device.id, sharedDevice.id);
    // Runs after the removal has succeeded. Should this reload fail, the share is gone from the
    // cloud, but the removal error page opens and the stored list still holds it.
    yield* call(loadShares, device);
    yield* call(navigationService.navigate, RouteNames.ListShare);
  } catch (error) {
    yield* failed(error, RouteNames.RemoveShareError);
  }
}

export function* listShareDeviceSaga() {
  yield takeLatestOf<ListShareDeviceAction>(listShareDeviceWorker.types.listShareDevice, onListShareDevice);
}

export function* removeShareDeviceSaga() {
  yield takeLatestOf<RemoveShareDeviceAction>(removeShareDeviceWorker.types.removeShareDevice, onRemoveShareDevice);
}
