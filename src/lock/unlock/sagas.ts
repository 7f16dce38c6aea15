import { call, cancelled, delay, put, select } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { BaseScreenColor } from '@/components/BaseScreen';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { leaveIfRefused } from '@/state/flowFailure';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestOf } from '@/state/watch';
import type { WithWorkerState } from '@/state/workerSlice';

import { KelvoProtocol } from '../ble/KelvoProtocol';
import { askPermissionsQuietly } from '../permissions/askPermissionsQuietly';
import type { LockDevice, LockId } from '../types';
import { devicesWorker } from '../workers';
import { bleUnlockWorker, type BleDeviceAction } from './bleUnlockWorker';
import type { UnlockRouteParams } from './types';
import { unlockFailureTitle } from './unlockFailure';

export const UNLOCK_MARK_MS = 5000;
const SYNC_START_DELAY_MS = 100;

function showUnlock(params: UnlockRouteParams) {
  return call(navigationService.navigate, RouteNames.Unlock, { params });
}

const selectDevices = (state: WithWorkerState) => devicesWorker.selector(state, 'result').result;

/**
 * Marks one lock in the list as it is now: anything else that changed the list meanwhile
 * (a refresh, a registration, a rename, a removal) is kept. False when the list doesn't hold it.
 */
function* markLock(id: LockId, mark: Partial<Pick<LockDevice, 'unlocked' | 'batteryLevel'>>) {
  const devices = yield* select(selectDevices);
  if (!Array.isArray(devices) || !devices.some((entry) => entry.id === id)) return false;
  const next = devices.map((entry) => (entry.id === id ? { ...entry, ...mark } : entry));
  yield* put(devicesWorker.actions.success(next));
  return true;
}

function* unlockRun({ device }: BleDeviceAction) {
  if (!device) return;
  let marked = false;
  try {
    const online = yield* call(hasInternetConnection);
    if (!online) {
      yield showUnlock({
        device: undefined,
        title: getErrorMessage('MissingInternetConnection'),
        variant: BaseScreenColor.Red,
      });
      return;
    }
    const { batteryLevel } = yield* call(KelvoProtocol.unlock, device);
    marked = yield* call(markLock, device.id, { unlocked: true, batteryLevel });
    if (!marked) return;
    yield* delay(UNLOCK_MARK_MS);
    marked = false;
    yield* call(markLock, device.id, { unlocked: false });
  } catch (error) {
    if (yield* call(leaveIfRefused, error)) return;
    yield showUnlock({ device: undefined, title: unlockFailureTitle(error), variant: BaseScreenColor.Red });
  } finally {
    // A newer unlock took over during the mark: the lock must not stay shown open.
    if (marked && (yield* cancelled())) yield* call(markLock, device.id, { unlocked: false });
  }
}

function* silentSyncRun({ device }: BleDeviceAction) {
  try {
    yield* call(KelvoProtocol.syncDatetime, device);
  } catch {
    // Nothing is shown for a sync nobody asked to see.
  }
}

function* manualSyncRun({ device }: BleDeviceAction) {
  try {
    yield* call(askPermissionsQuietly);
    yield* call(navigationService.navigate, RouteNames.ManualSyncDatetimeLoading);
    yield* delay(SYNC_START_DELAY_MS);
    yield* call(KelvoProtocol.syncDatetime, device);
    yield* put(bleUnlockWorker.actions.success(undefined));
    yield* call(navigationService.navigate, RouteNames.ManualSyncDatetimeSuccess);
  } catch (error) {
    if (yield* call(leaveIfRefused, error)) return;
    yield* put(bleUnlockWorker.actions.error(error));
    yield* call(navigationService.navigate, RouteNames.ManualSyncDatetimeError);
  }
}

/** The latest request of each type; a type cancels only its own run in progress. */
export function* bleUnlockSaga() {
  yield takeLatestOf(bleUnlockWorker.types.UNLOCK_DEVICE, unlockRun);
  yield takeLatestOf(bleUnlockWorker.types.SYNC_DATETIME_DEVICE, silentSyncRun);
  yield takeLatestOf(bleUnlockWorker.types.MANUAL_SYNC_DATETIME_DEVICE, manualSyncRun);
}
