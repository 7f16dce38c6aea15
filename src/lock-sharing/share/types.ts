import type { LockDevice } from '@/lock/types';

/** A first choice or a permanent share: only the lock. */
export type ShareLockAction = {
  type: string;
  device: LockDevice;
};

/** Dates are DD/MM/YYYY texts. */
export type ShareDateLimitAction = ShareLockAction & {
  startDate: string;
  endDate: string;
};

/** Times are HH:MM texts. */
export type ShareTimeLimitAction = ShareDateLimitAction & {
  startTime: string;
  endTime: string;
};

export interface ShareDateLimitValues {
  dateLimitStartDate: string;
  dateLimitEndDate: string;
}

export interface ShareTimeLimitValues {
  shareStartTime: string;
  shareEndTime: string;
}
