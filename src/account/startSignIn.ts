import type { UnknownAction } from 'redux';

import { navigate } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { Types, type WithWorkerState, type WorkAction } from '@/state/workerSlice';

import { loginWorker } from './workers';

/**
 * The start's resume (a login WORK without credentials) with no sign-in stored goes to the
 * signed-out side, as the sign-in flow would, without its modules; true when it did.
 */
export function resumeWithNothingStored(action: UnknownAction, state: unknown): boolean {
  const { type, workerName, params } = action as Partial<WorkAction>;
  if (type !== Types.WORK || workerName !== loginWorker.workerName || params !== undefined) return false;
  if (loginWorker.selector(state as WithWorkerState, 'result').result) return false;
  navigate(RouteNames.NotLoggedNavigator);
  return true;
}
