/*
 * Defines the worker that tracks a lock removal and the extra action that starts it.
 */
import { holdsAccountData } from '@/state/accountData';
import { defineWorker } from '@/state/WorkerDefinition';

import type { LockDevice } from '../types';

const types = { removeDevice: 'DEVICE/REMOVE_DEVICE' } as const;

export type RemoveDeviceAction = { type: typeof types.removeDevice; device: LockDevice };

const base = defineWorker<string>('removeDevice');

/** Result: the serial number of the lock last removed. */
export const removeDeviceWorker = holdsAccountData({
  ...base,
  types,
  actions: {
    ...base.actions,
    // Carries the whole lock because the removal saga needs its id and serial number as well as
    // the API argument. The spread above keeps the base `success` and `error` actions available
    // beside it.
    removeDevice: (device: LockDevice): RemoveDeviceAction => ({ type: types.removeDevice, device }),
  },
});
