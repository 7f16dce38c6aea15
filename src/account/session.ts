import { channel } from 'redux-saga';
import type { Action } from 'redux';
import { call, put, race, select, take } from 'typed-redux-saga';

import { renewTokenInterceptor } from '@/services/apiClient';
import { setSessionRenewer } from '@/services/sessionRenewal';
import { Types, type SuccessAction, type WorkerAction } from '@/state/workerSlice';

import { authApi } from './api';
import type { AuthTokens } from './types';
import { loginWorker, logoutWorker } from './workers';

/** The params of a login SUCCESS that renewed the session in use. */
interface SessionRenewed {
  renewed: true;
}

export const isRenewal = (params: unknown): params is SessionRenewed =>
  (params as Partial<SessionRenewed> | undefined)?.renewed === true;

const renewedSignIn = (tokens: AuthTokens): SuccessAction<AuthTokens, SessionRenewed> => ({
  type: Types.SUCCESS,
  workerName: loginWorker.workerName,
  result: tokens,
  params: { renewed: true },
});

/** A sign-in, a sign-out (asked for or done) or a deletion: the session in use is no longer the one it was. */
const sessionChanged = (action: Action): boolean => {
  const { type, workerName, params } = action as Partial<WorkerAction>;
  if (workerName === logoutWorker.workerName) return type === Types.WORK;
  return workerName === loginWorker.workerName && type === Types.SUCCESS && !isRenewal(params);
};

/**
 * Exchanges the stored refresh token; the new pair is stored as any sign-in's is. A failure stores
 * nothing, and neither does a renewal that another session overtook while it waited.
 */
function* renewStoredSession() {
  const { result: stored } = yield* select(loginWorker.selector, 'result');
  if (!stored?.refreshToken) return undefined;
  try {
    const { tokens } = yield* race({
      tokens: call(authApi.refresh, stored.refreshToken),
      overtaken: take(sessionChanged),
    });
    const { result: current } = yield* select(loginWorker.selector, 'result');
    if (!tokens || current?.refreshToken !== stored.refreshToken) return undefined;
    yield* put(renewedSignIn(tokens));
    yield* call(renewTokenInterceptor, tokens.accessToken);
    return tokens.accessToken;
  } catch {
    return undefined;
  }
}

type RenewalRequest = (token: string | undefined) => void;

/** Serves the HTTP client's renewals after a 401, one at a time, for as long as the app runs. */
export function* sessionRenewalSaga() {
  const requests = channel<RenewalRequest>();
  yield* call(setSessionRenewer, () => new Promise<string | undefined>((resolve) => requests.put(resolve)));
  try {
    while (true) {
      const answer = yield* take(requests);
      answer(yield* renewStoredSession());
    }
  } finally {
    yield* call(setSessionRenewer, null);
  }
}
