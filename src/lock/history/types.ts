import type { HistoryEntry, LockDevice } from '../types';

/** The periods the history offers, in days. */
export type HistoryPeriod = 7 | 15 | 30;

export interface HistoryResult {
  daysAgo: number;
  historyList: HistoryEntry[];
}

export type ListHistoryDeviceAction = {
  type: 'HISTORY/LIST_HISTORY_DEVICE';
  device: LockDevice;
  daysAgo?: number;
};
