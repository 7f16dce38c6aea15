import { loadOnDemand } from '@/platform/onDemand';

import { destroy } from './formSlice';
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

const credentialForms = new Set<string>();

/** Marks a form that holds what signs an account in; a refused session empties it. */
export function holdsCredentials<F extends { formName: string }>(form: F): F {
  credentialForms.add(form.formName);
  return form;
}

/** Put once the cloud refused the session in use and its data is gone; the account side takes it from there. */
export const SESSION_REFUSED = 'SESSION/REFUSED';
export const sessionRefused = () => ({ type: SESSION_REFUSED });

/**
 * The cloud refused the session: whoever signs in next must find none of this account's data,
 * nor its credentials typed in the login form (one press would sign it back in). Given the
 * refusal, a request of an earlier session leaves the one in use alone.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the saga runtime hands back what each step yields
export function* leaveRefusedSession(refusal?: unknown): Generator<unknown, void, any> {
  // A flow task runs this after the client gave the refusal: both are loaded by then. Taken from
  // there, the worker definitions that mark account data load neither the client nor the saga runtime.
  const [{ put }, { isEarlierSessionRefusal }]: [
    typeof import('redux-saga/effects'),
    typeof import('@/services/apiClient'),
  ] = yield Promise.all([loadOnDemand('sagaEffects'), loadOnDemand('apiClient')]);
  // A request of a session that ended while it was out: the session in use stays as it is.
  if (isEarlierSessionRefusal(refusal)) return;
  yield put(clearAccountData());
  for (const formName of credentialForms) yield put(destroy(formName));
  yield put(sessionRefused());
}
