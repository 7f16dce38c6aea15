/*
 * Defines the Bluetooth requests for unlocking a lock and syncing its clock, on top of a common
 * worker's state and actions. The creators only build actions carrying the lock; `bleUnlockSaga`
 * listens for the three types and does the work.
 */
import { defineWorker } from '@/state/WorkerDefinition';

import type { LockDevice } from '../types';

/**
 * `as const` keeps the literal strings, which lets `BleDeviceAction` tie an action to one exact
 * type.
 */
const types = {
  UNLOCK_DEVICE: 'BLE/UNLOCK_DEVICE',
  SYNC_DATETIME_DEVICE: 'BLE/SYNC_DATETIME_DEVICE',
  MANUAL_SYNC_DATETIME_DEVICE: 'BLE/MANUAL_SYNC_DATETIME_DEVICE',
} as const;

export type BleDeviceAction<T extends string = (typeof types)[keyof typeof types]> = {
  type: T;
  device: LockDevice;
};

const base = defineWorker<undefined>('bleUnlock');

/** Its entry holds only the outcome of the manual clock sync; an unlock stores nothing. */
export const bleUnlockWorker = {
  ...base,
  types,
  actions: {
    ...base.actions,
    unlockDevice: (device: LockDevice): BleDeviceAction<typeof types.UNLOCK_DEVICE> => ({
      type: types.UNLOCK_DEVICE,
      device,
    }),
    // The saga runs this one silently: no page and no stored outcome, even on failure.
    syncDatetimeDevice: (device: LockDevice): BleDeviceAction<typeof types.SYNC_DATETIME_DEVICE> => ({
      type: types.SYNC_DATETIME_DEVICE,
      device,
    }),
    manualSyncDatetimeDevice: (device: LockDevice): BleDeviceAction<typeof types.MANUAL_SYNC_DATETIME_DEVICE> => ({
      type: types.MANUAL_SYNC_DATETIME_DEVICE,
      device,
    }),
  },
};
