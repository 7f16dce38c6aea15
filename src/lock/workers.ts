import { holdsAccountData } from '@/state/accountData';
import { defineWorker } from '@/state/WorkerDefinition';

import type { LockDevice } from './types';

/** The account's lock list. */
export const devicesWorker = holdsAccountData(defineWorker<LockDevice[]>('devices'));

/** The lock the user is working with: chosen on Home, or just registered. */
export const selectDeviceWorker = holdsAccountData(defineWorker<LockDevice>('selectDevice'));
