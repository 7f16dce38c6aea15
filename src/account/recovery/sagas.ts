/*
 * Navigates to the initial screen each time the recovery worker's SUCCESS is put;
 * recoveryPasswordSaga sets up the watch and toWelcome makes the move.
 */
import { call } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { takeEverySuccess } from '@/state/watch';

import { recoveryPasswordWorker } from './workers';

function* toWelcome() {
  yield* call(navigationService.navigate, RouteNames.InitialScreen);
}

export function* recoveryPasswordSaga() {
  yield takeEverySuccess(recoveryPasswordWorker.workerName, toWelcome);
}
