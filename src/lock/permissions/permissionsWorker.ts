/*
 * Defines the store entry for permission results and the two requests that start a check. The
 * sagas watch the request types and put the outcome back through the success action.
 */
import { defineWorker } from '@/state/WorkerDefinition';

import type { LockDevice } from '../types';
import type { PermissionResults } from './types';

const types = {
  CHECK_PERMS_REGISTER: 'PERMISSIONS/CHECK_PERMS_REGISTER',
  CHECK_PERMS_UNLOCK: 'PERMISSIONS/CHECK_PERMS_UNLOCK',
} as const;

export type CheckPermsRegisterAction = {
  type: typeof types.CHECK_PERMS_REGISTER;
};

export type CheckPermsUnlockAction = {
  type: typeof types.CHECK_PERMS_UNLOCK;
  device: LockDevice;
};

const base = defineWorker<PermissionResults>('permissions');

export const permissionsWorker = {
  ...base,
  types,
  actions: {
    ...base.actions,
    // Carries no data, because registration has no lock yet.
    checkPermissionForDeviceRegister: (): CheckPermsRegisterAction => ({ type: types.CHECK_PERMS_REGISTER }),
    // The lock travels in the action so that the saga can hand the same object on to the Unlock
    // page.
    checkPermissionForDeviceUnlock: (device: LockDevice): CheckPermsUnlockAction => ({
      type: types.CHECK_PERMS_UNLOCK,
      device,
    }),
  },
};
