import { defineWorker } from '@/state/WorkerDefinition';

import type { LockDevice } from './types';

/** The account's lock list. */
export const devicesWorker = defineWorker<LockDevice[]>('devices');

/** The lock the user is working with: chosen on Home, or just registered. */
export const selectDeviceWorker = defineWorker<LockDevice>('selectDevice');
