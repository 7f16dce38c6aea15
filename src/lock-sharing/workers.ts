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
