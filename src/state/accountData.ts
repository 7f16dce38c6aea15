import { call, put } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';

import { clearWorkers } from './workerSlice';

// Filled as the worker definitions load; a worker whose module never loaded holds nothing yet.
const accountBound = new Set<string>();

/**
 * Marks a worker whose results belong to one account. What the device keeps across
 * accounts (first-use marks, the modem, the two display choices) is never marked.
 */
export function holdsAccountData<W extends { workerName: string }>(worker: W): W {
  accountBound.add(worker.workerName);
  return worker;
}

export const clearAccountData = () => clearWorkers([...accountBound]);

/** The cloud refused the session: whoever signs in next must find none of this account's data. */
export function* leaveRefusedSession() {
  yield* put(clearAccountData());
  yield* call(navigationService.navigate, RouteNames.NotLoggedNavigator);
}
