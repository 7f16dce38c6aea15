/*
 * Runs the password change and the password scoring as sagas started by their workers' WORK
 * actions. A change moves through the loading page to the success page, or back to the form on
 * failure, and records its outcome in two workers: the result or error in one, whether the latest
 * attempt failed in the other.
 */
import { call, put } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ConditionError } from '@/state/ConditionError';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestWork } from '@/state/watch';
import type { WorkAction } from '@/state/workerSlice';

import { authApi } from '../api';
import type { PasswordChangeBody } from '../types';
import { score } from './score';
import { editUserPasswordAttemptWorker, editUserPasswordWorker, scorePasswordWorker } from './workers';

const { actions } = editUserPasswordWorker;
const attempt = editUserPasswordAttemptWorker.actions;

/**
 * The attempt is marked first, so once the error is stored a screen reading both already sees a
 * failed attempt.
 */
function* failed(error: unknown) {
  yield* put(attempt.success({ failed: true }));
  yield* put(actions.error(error));
}

function* changePassword({ params }: WorkAction<PasswordChangeBody>) {
  try {
    if (!(yield* call(hasInternetConnection))) {
      // No request and no page change: the form shows the line.
      yield* failed(new ConditionError('MissingInternetConnection'));
      return;
    }
    yield* call(navigationService.navigate, RouteNames.EditUserPasswordLoading);
    yield* call(authApi.editPassword, params);
    // Needed because a success leaves an older error in the worker; this flag is what hides it.
    yield* put(attempt.success({ failed: false }));
    yield* put(actions.success(undefined));
    yield* call(navigationService.navigate, RouteNames.EditUserPasswordSuccess);
  } catch (error) {
    // The failure is stored before returning, so the form has it when it appears.
    yield* failed(error);
    yield* call(navigationService.navigate, RouteNames.EditUserPassword);
  }
}

export function* editUserPasswordSaga() {
  yield takeLatestWork(editUserPasswordWorker.workerName, changePassword);
}

function* scorePassword({ params }: WorkAction<string>) {
  try {
    yield* put(scorePasswordWorker.actions.success(yield* call(score, params)));
  } catch (error) {
    yield* put(scorePasswordWorker.actions.error(error));
  }
}

export function* scorePasswordSaga() {
  yield takeLatestWork(scorePasswordWorker.workerName, scorePassword);
}
