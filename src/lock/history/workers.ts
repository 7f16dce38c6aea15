/*
 * Defines the store worker that holds the history result, with the action that requests it.
 */
import { holdsAccountData } from '@/state/accountData';
import { defineWorker } from '@/state/WorkerDefinition';

import type { LockDevice } from '../types';
import type { HistoryResult, ListHistoryDeviceAction } from './types';

/**
 * The saga listens for this type; as a literal it also satisfies ListHistoryDeviceAction.
 */
const types = { listHistoryDevice: 'HISTORY/LIST_HISTORY_DEVICE' } as const;

const base = defineWorker<HistoryResult, boolean>('listHistoryDevice');

/**
 * Spreading the base actions keeps success, work and error, which the saga dispatches.
 */
export const listHistoryDeviceWorker = holdsAccountData({
  ...base,
  types,
  actions: {
    ...base.actions,
    /** The history of a lock over the last `daysAgo` days (7 when absent). */
    listHistoryDevice: (device: LockDevice, daysAgo?: number): ListHistoryDeviceAction => ({
      type: types.listHistoryDevice,
      device,
      daysAgo,
    }),
  },
});
