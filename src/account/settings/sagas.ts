import { call, put, spawn } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { lockApi } from '@/lock/api';
import { storage } from '@/platform/storage';
import { removeTokenInterceptor } from '@/services/apiClient';
import { ConditionError } from '@/state/ConditionError';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestWork } from '@/state/watch';
import { userApi } from '@/services/userApi';

import { AccountStorageKeys } from '../storageKeys';
import { loginWorker } from '../workers';
import { deleteAccountWorker } from './workers';

function* forgetSocialEmail() {
  try {
    yield* call([storage, storage.setItem], AccountStorageKeys.socialEmail, '');
  } catch {
    // The account is gone whatever this key holds.
  }
}

/**
 * The sign-in ends on the phone once the account is gone on the cloud. Each step is tried
 * whatever the one before did, and the bearer goes in every case: nothing here can make
 * the deletion "not done".
 */
function* endSignIn() {
  try {
    yield* call(forgetSocialEmail);
    yield* put(loginWorker.actions.success(null));
  } catch {
    // Signed out below all the same.
  } finally {
    removeTokenInterceptor();
  }
  try {
    yield* call(navigationService.navigate, RouteNames.NotLoggedNavigator);
  } catch {
    // Signed out; the next start shows the logged-out side.
  }
}

function* deleteAccount() {
  try {
    if (!(yield* call(hasInternetConnection))) throw new ConditionError('MissingInternetConnection');
    yield* call(navigationService.navigate, RouteNames.DeleteAccountLoading);
    // Strictly in turn: the account goes only once its locks are gone.
    yield* call(lockApi.removeDevices);
    yield* call(userApi.removeUser);
  } catch (error) {
    yield* put(deleteAccountWorker.actions.error(error));
    yield* call(navigationService.navigate, RouteNames.DeleteAccountError);
    return;
  }
  // Detached: a newer WORK must not stop the sign-out of an account that no longer exists.
  yield* spawn(endSignIn);
}

export function* deleteAccountSaga() {
  yield takeLatestWork(deleteAccountWorker.workerName, deleteAccount);
}
