import type { LockDevice, LockShare } from '@/lock/types';
import type { PersistTransform } from '@/state/WorkerDefinition';
import { defineWorker } from '@/state/WorkerDefinition';

// A stored boolean comes back as it was, false included; a missing entry writes nothing.
const booleanPersistTransform: PersistTransform = {
  toStored: (entry) => (entry ? entry.result : undefined),
  fromStored: (value) => ({ result: value }),
};

export const displayExpiredPasswordsWorker = {
  ...defineWorker<boolean>('displayExpiredPasswords'),
  persistTransform: booleanPersistTransform,
};

export const hideTemporaryPasswordModalWorker = {
  ...defineWorker<boolean>('hideTemporaryPasswordModal'),
  persistTransform: booleanPersistTransform,
};

const listShareDeviceTypes = { listShareDevice: 'SHARE/LIST_SHARE_DEVICE' } as const;
const listShareDeviceBase = defineWorker<LockShare[]>('listShareDevice');

export type ListShareDeviceAction = { type: typeof listShareDeviceTypes.listShareDevice; device: LockDevice };

/** A lock's shares as last loaded; the lock details screen asks for them with `listShareDevice`. */
export const listShareDeviceWorker = {
  ...listShareDeviceBase,
  types: listShareDeviceTypes,
  actions: {
    ...listShareDeviceBase.actions,
    listShareDevice: (device: LockDevice): ListShareDeviceAction => ({
      type: listShareDeviceTypes.listShareDevice,
      device,
    }),
  },
};
