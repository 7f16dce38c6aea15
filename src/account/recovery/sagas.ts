import { call } from 'typed-redux-saga';

import { navigationService } from '@/app/navigationService';
import { RouteNames } from '@/app/RouteNames';
import { takeEverySuccess } from '@/state/watch';

import { recoveryPasswordWorker } from './workers';

function* toWelcome() {
  yield* call(navigationService.navigate, RouteNames.InitialScreen);
}

export function* recoveryPasswordSaga() {
  yield takeEverySuccess(recoveryPasswordWorker.workerName, toWelcome);
}
