import type { PersistTransform } from '@/state/WorkerDefinition';
import { defineWorker } from '@/state/WorkerDefinition';

import type { AuthTokens } from './types';

// Only the result survives a restart; an empty stored value gives no entry.
const loginPersistTransform: PersistTransform = {
  toStored: (entry) => entry?.result ?? null,
  fromStored: (value) => (value ? { result: value } : null),
};

export const loginWorker = {
  ...defineWorker<AuthTokens | null>('login'),
  persistTransform: loginPersistTransform,
};
