import { call, fork, put, select, takeEvery } from 'typed-redux-saga';

import { navigate, navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';
import { ConditionError } from '@/state/ConditionError';
import { leaveIfRefused } from '@/state/flowFailure';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeEverySuccess, takeEveryWork, takeLatestWork } from '@/state/watch';
import type { SuccessAction, WorkAction } from '@/state/workerSlice';
import { userApi } from '@/services/userApi';
import { clearAccountData, SESSION_REFUSED } from '@/state/accountData';

import { authApi } from './api';
import { isRenewal, sessionRenewalSaga } from './session';
import type { AuthTokens, LoginCredentials } from './types';
import { loginAttemptWorker, loginWorker, logoutWorker, userInfoWorker } from './workers';

/** The moment the tokens stop being good; NaN when it can't be read. */
function expirationTime(tokens: AuthTokens): number {
  const { expiration } = tokens;
  if (expiration instanceof Date) return expiration.getTime();
  return typeof expiration === 'string' ? Date.parse(expiration) : NaN;
}

function* signInWithCredentials({ email, password }: LoginCredentials) {
  try {
    const online = yield* call(hasInternetConnection);
    if (online !== true) throw new ConditionError('MissingInternetConnection');
    // Loading pages take each other's place, so none is left behind the next screen.
    yield* call(navigate, RouteNames.LoginLoading, { replacing: [RouteNames.RegisterUserLoading] });
    const tokens = yield* call(authApi.login, { username: email, password });
    // Whoever was signed in before, this account starts with none of their data.
    yield* put(clearAccountData());
    yield* put(loginAttemptWorker.actions.success({ email, failed: false }));
    yield* put(loginWorker.actions.success(tokens));
    yield* call(navigate, RouteNames.LoggedNavigator);
  } catch (failure) {
    yield* put(loginAttemptWorker.actions.success({ email, failed: true }));
    yield* put(loginWorker.actions.error(failure));
    yield* call(navigate, RouteNames.Login, { replacing: [RouteNames.LoginLoading] });
  }
}

function* resumeStoredSignIn() {
  const { result: stored } = yield* select(loginWorker.selector, 'result');
  if (!stored) {
    yield* call(navigate, RouteNames.NotLoggedNavigator);
    return;
  }

  // An expiration that doesn't parse counts as passed.
  if (Date.now() < expirationTime(stored)) {
    yield* call(createTokenInterceptor, stored.accessToken);
    yield* call(navigate, RouteNames.LoggedNavigator);
    try {
      const info = yield* call(userApi.userInfo);
      yield* put(userInfoWorker.actions.success(info));
    } catch {
      // Signed in all the same; the profile comes with the next sign-in.
    }
    return;
  }

  try {
    const tokens = yield* call(authApi.refresh, stored.refreshToken);
    yield* put(loginWorker.actions.success(tokens));
    yield* call(navigate, RouteNames.LoggedNavigator);
  } catch {
    yield* call(navigate, RouteNames.NotLoggedNavigator);
  }
}

function* onLoginWork(action: WorkAction<LoginCredentials | undefined>) {
  if (action.params) yield* call(signInWithCredentials, action.params);
  else yield* call(resumeStoredSignIn);
}

function* afterSignIn(action: SuccessAction<AuthTokens | null>) {
  const tokens = action.result;
  if (!tokens?.accessToken) {
    yield* put(userInfoWorker.actions.success(null));
    return;
  }
  // A renewal installs its own token, and keeps the profile it has: a failed reload must not end a
  // session that was just saved.
  if (isRenewal(action.params)) return;
  yield* call(createTokenInterceptor, tokens.accessToken);
  try {
    const info = yield* call(userApi.userInfo);
    yield* put(userInfoWorker.actions.success(info));
  } catch (failure) {
    if (yield* call(leaveIfRefused, failure)) return;
    yield* call(navigate, RouteNames.NotLoggedNavigator);
  }
}

function* leaveForWelcome() {
  yield* call(navigationService.navigate, RouteNames.NotLoggedNavigator);
}

/** A session the cloud refused, its data already cleared, ends on the welcome page. */
export function* refusedSessionSaga() {
  yield* takeEvery(SESSION_REFUSED, leaveForWelcome);
}

export function* loginSaga() {
  yield* fork(sessionRenewalSaga);
  yield* fork(refusedSessionSaga);
  yield takeLatestWork<LoginCredentials | undefined>(loginWorker.workerName, onLoginWork);
  yield takeEverySuccess<AuthTokens | null>(loginWorker.workerName, afterSignIn);
}

function* signOut() {
  try {
    yield* call(authApi.logout);
  } catch {
    // The cloud may not have heard of it; the phone signs out all the same.
  }
  yield* put(loginWorker.actions.success(null));
  yield* call(removeTokenInterceptor);
  yield* call(navigate, RouteNames.NotLoggedNavigator);
  yield* put(logoutWorker.actions.success(true));
}

export function* logoutSaga() {
  yield takeEveryWork(logoutWorker.workerName, signOut);
}
