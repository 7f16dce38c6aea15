import { channel } from 'redux-saga';
import { call, put, select, take } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { removeDeviceWorker } from '@/lock/details/workers';
import { listHistoryDeviceWorker } from '@/lock/history/workers';
import { addDeviceWorker } from '@/lock/register/workers';
import { devicesWorker, selectDeviceWorker } from '@/lock/workers';
import { shareDeviceWorker } from '@/lock-sharing/share/workers';
import { selectTemporaryPasswordWorker, temporaryPasswordInfoWorker } from '@/lock-sharing/temporary-password/workers';
import { listTemporaryPasswordDeviceWorker, listShareDeviceWorker } from '@/lock/sharingWorkers';
import { createTokenInterceptor, setSessionRenewer } from '@/services/apiClient';
import { clearWorkers, Types, type SuccessAction } from '@/state/workerSlice';

import { authApi } from './api';
import type { AuthTokens } from './types';
import { loginWorker, userInfoWorker } from './workers';

/**
 * Workers whose results belong to one account. What the device keeps across accounts
 * (first-use marks, the modem, the two display choices) is not among them.
 */
const accountBoundWorkers: readonly string[] = [
  devicesWorker.workerName,
  selectDeviceWorker.workerName,
  addDeviceWorker.workerName,
  removeDeviceWorker.workerName,
  listHistoryDeviceWorker.workerName,
  listShareDeviceWorker.workerName,
  shareDeviceWorker.workerName,
  listTemporaryPasswordDeviceWorker.workerName,
  selectTemporaryPasswordWorker.workerName,
  temporaryPasswordInfoWorker.workerName,
  userInfoWorker.workerName,
];

export const clearAccountData = () => clearWorkers(accountBoundWorkers);

/** The cloud refused the session: whoever signs in next must find none of this account's data. */
export function* leaveRefusedSession() {
  yield* put(clearAccountData());
  yield* call(navigationService.navigate, RouteNames.NotLoggedNavigator);
}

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

/** Exchanges the stored refresh token; the new pair is stored as any sign-in's is. A failure stores nothing. */
function* renewStoredSession() {
  const { result: stored } = yield* select(loginWorker.selector, 'result');
  if (!stored?.refreshToken) return undefined;
  try {
    const tokens: AuthTokens = yield* call(authApi.refresh, stored.refreshToken);
    yield* put(renewedSignIn(tokens));
    yield* call(createTokenInterceptor, tokens.accessToken);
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
      answer(yield* call(renewStoredSession));
    }
  } finally {
    yield* call(setSessionRenewer, null);
  }
}
