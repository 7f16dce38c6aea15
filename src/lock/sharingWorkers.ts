import { holdsAccountData } from '@/state/accountData';
import { defineWorker } from '@/state/WorkerDefinition';

import type { LockDevice, LockShare, LockTemporaryPassword } from './types';

// The lock's shares and temporary passwords, as its details screen asks for them; the
// sharing flows answer these requests.
const listShareDeviceTypes = { listShareDevice: 'SHARE/LIST_SHARE_DEVICE' } as const;
const listShareDeviceBase = defineWorker<LockShare[]>('listShareDevice');

export type ListShareDeviceAction = { type: typeof listShareDeviceTypes.listShareDevice; device: LockDevice };

/** A lock's shares as last loaded; the lock details screen asks for them with `listShareDevice`. */
export const listShareDeviceWorker = holdsAccountData({
  ...listShareDeviceBase,
  types: listShareDeviceTypes,
  actions: {
    ...listShareDeviceBase.actions,
    listShareDevice: (device: LockDevice): ListShareDeviceAction => ({
      type: listShareDeviceTypes.listShareDevice,
      device,
    }),
  },
});

/** WORK with the lock; SUCCESS with the cloud's list as it came. */
export const listTemporaryPasswordDeviceWorker = holdsAccountData(
  defineWorker<LockTemporaryPassword[], LockDevice | undefined>('listTemporaryPasswordDevice'),
);
