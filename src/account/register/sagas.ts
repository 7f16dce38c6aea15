/*
 * Takes one registration from the dispatched work to the start of the sign-in: connection check,
 * loading page, account creation, consents, then loginWorker. The outcome is kept twice:
 * registerUserWorker holds the result or error, and registerUserAttemptWorker tells whether the
 * latest attempt failed, which the form needs to judge an older error.
 */
import { call, put, spawn } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ConditionError } from '@/state/ConditionError';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestWork } from '@/state/watch';
import type { WorkAction } from '@/state/workerSlice';
import { userApi } from '@/services/userApi';
import type { AccountData } from '@/services/userApi';

import { loginWorker } from '../workers';
import { storeConsents } from './consents';
import type { RegisterUserParams } from './types';
import { registerUserAttemptWorker, registerUserWorker } from './workers';

const { actions } = registerUserWorker;
const attempt = registerUserAttemptWorker.actions;

// Runs to its end on its own; a failed write changes nothing in the flow.
function* writeConsents(params: RegisterUserParams) {
  try {
    yield* call(storeConsents, params.optionalFirst, params.optionalSecond);
  } catch {
    // Nothing reads the record; the user is not bothered with it.
  }
}

function* register({ params }: WorkAction<RegisterUserParams | undefined>) {
  try {
    // Comes before the navigation, so an offline attempt goes to the catch without opening the
    // loading page.
    if (!(yield* call(hasInternetConnection))) throw new ConditionError('MissingInternetConnection');
    if (!params) return;
    yield* call(navigationService.navigate, RouteNames.RegisterUserLoading);
    const account: AccountData = { email: params.email, password: params.password, phone: params.phone };
    const result = yield* call(userApi.register, account);
    yield* put(attempt.success({ failed: false }));
    yield* put(actions.success(result));
    yield* spawn(writeConsents, params);
    // The put does not wait for the sign-in, so a failing login never reaches the catch below and
    // is not recorded as a failed registration.
    yield* put(loginWorker.actions.work(params));
  } catch (error) {
    yield* put(attempt.success({ failed: true }));
    yield* put(actions.error(error));
    yield* call(navigationService.navigate, RouteNames.RegisterUser);
  }
}

export function* registerUserSaga() {
  yield takeLatestWork(registerUserWorker.workerName, register);
}
