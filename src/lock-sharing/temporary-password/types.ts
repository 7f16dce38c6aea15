import type { LockDevice } from '@/lock/types';
import type { RouteName } from '@/navigation/RouteNames';

export interface TemporaryPasswordNameValues {
  temporaryPasswordName: string;
}

/** Dates as the user picked them, DD/MM/YYYY, phone time. */
export interface TemporaryPasswordExpirationDateValues {
  temporaryPasswordStartDate: string;
  temporaryPasswordEndDate: string;
}

/** Daily hours as picked, HH:MM on a 24-hour clock. */
export interface TemporaryPasswordExpirationTimeValues {
  temporaryPasswordStartTime: string;
  temporaryPasswordEndTime: string;
}

/** What the time step hands the creation: dates still DD/MM/YYYY. */
export interface CreateTemporaryPasswordParams {
  device: LockDevice | null | undefined;
  name: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  passType: number;
}

/** One password as the share card draws it. */
export interface TemporaryPasswordCard {
  password: string;
  /** DD/MM/YYYY */
  startDate: string;
  endDate: string;
  /** HH:MM */
  startTime: string;
  endTime: string;
  passType: number;
  /** Where the card returns once shared; without it the card never shares. */
  route?: RouteName;
}

/** A mounted view, as the capture facility takes it. */
export interface ShareTemporaryPasswordParams {
  ref: unknown;
  route: RouteName;
}
