/*
 * Runs the background work behind the temporary password screens: listing a device's passwords,
 * creating one, keeping two boolean flags and sharing the card image. Each exported saga hands
 * takeLatestWork a worker's name and a handler, and the handler puts its outcome into a worker's
 * entry. Listing and creating follow one order: check the connection, open the loading route, call
 * lockApi, store the answer, open the result route. The answer is stored before the navigation so
 * that the screen being opened finds it in the state.
 */
import { call, cancelled, put, select } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { lockApi } from '@/lock/api';
import type { LockDevice } from '@/lock/types';
import { capture, type CaptureOptions } from '@/platform/capture';
import { shareSheet } from '@/platform/share';
import { ConditionError } from '@/state/ConditionError';
import { leaveIfRefused } from '@/state/flowFailure';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestWork } from '@/state/watch';
import type { WithWorkerState, WorkAction } from '@/state/workerSlice';
import { listTemporaryPasswordDeviceWorker } from '@/lock/sharingWorkers';

import { cloudDate } from '../dateTexts';
import { displayExpiredPasswordsWorker, hideTemporaryPasswordModalWorker } from '../workers';
import { CreatingTemporaryPasswordSuccessMessages, SHARED_CARD_FILE_NAME } from './messages';
import type { CreateTemporaryPasswordParams, ShareTemporaryPasswordParams } from './types';
import { createTemporaryPasswordWorker, selectTemporaryPasswordWorker, shareTemporaryPasswordWorker } from './workers';

function* listTemporaryPasswords({ params: device }: WorkAction<LockDevice | undefined>) {
  const { actions } = listTemporaryPasswordDeviceWorker;
  // Without a device there is no id to ask the server about, so the error route opens with no
  // request made and no error put.
  if (!device) {
    yield* call(navigationService.navigate, RouteNames.ListTemporaryPasswordError);
    return;
  }
  try {
    // Being offline is settled before the loading route opens, so the user goes straight to the
    // error screen.
    if (!(yield* call(hasInternetConnection))) {
      yield* put(actions.error(new ConditionError('MissingInternetConnection')));
      yield* call(navigationService.navigate, RouteNames.ListTemporaryPasswordError);
      return;
    }
    yield* call(navigationService.navigate, RouteNames.ListTemporaryPasswordLoading);
    const list = yield* call(lockApi.listTemporaryPassword, device.id);
    yield* put(actions.success(list));
    yield* call(navigationService.navigate, RouteNames.ListTemporaryPassword);
  } catch (error) {
    // When leaveIfRefused answers true the handler ends here: no error is stored and the error
    // route stays closed.
    if (yield* call(leaveIfRefused, error)) return;
    yield* put(actions.error(error));
    yield* call(navigationService.navigate, RouteNames.ListTemporaryPasswordError);
  }
}

export function* listTemporaryPasswordDeviceSaga() {
  yield takeLatestWork(listTemporaryPasswordDeviceWorker.workerName, listTemporaryPasswords);
}

function* createTemporaryPassword({ params }: WorkAction<CreateTemporaryPasswordParams | undefined>) {
  // The outcome goes to the entry of selectTemporaryPasswordWorker, which the success and error
  // screens read. The worker that started this run only gets a bare finish, from the finally
  // block.
  const outcome = selectTemporaryPasswordWorker.actions;
  try {
    // Thrown inside the try so that a missing device takes the same path as a failed request:
    // stored error, then the error route.
    if (!params?.device) throw new ConditionError('CreateTemporaryPassword');
    if (!(yield* call(hasInternetConnection))) {
      yield* put(outcome.error(new ConditionError('MissingInternetConnection')));
      yield* call(navigationService.navigate, RouteNames.CreatingTemporaryPasswordError);
      // Returning from here still runs the finally block, so the create worker is finished on the
      // offline path too.
      return;
    }
    yield* call(navigationService.navigate, RouteNames.CreatingTemporaryPasswordLoading);
    // The arguments are positional. Both dates go through cloudDate first, while the times and the
    // pass type are sent as given.
    const reply = yield* call(
      lockApi.createTemporaryPassword,
      params.device.id,
      params.name,
      cloudDate(params.startDate),
      cloudDate(params.endDate),
      params.startTime,
      params.endTime,
      params.passType,
    );
    yield* put(outcome.success(reply));
    yield* call(navigationService.navigate, RouteNames.CreatingTemporaryPasswordSuccess);
  } catch (error) {
    if (yield* call(leaveIfRefused, error)) return;
    yield* put(outcome.error(error));
    yield* call(navigationService.navigate, RouteNames.CreatingTemporaryPasswordError);
  } finally {
    // A run taken over by a newer request leaves the entry to that one.
    if (!(yield* cancelled())) yield* put(createTemporaryPasswordWorker.actions.success(undefined));
  }
}

export function* createTemporaryPasswordSaga() {
  yield takeLatestWork(createTemporaryPasswordWorker.workerName, createTemporaryPassword);
}

type BooleanWorker = typeof displayExpiredPasswordsWorker;

/** WORK with a boolean stores it; WORK without one announces the stored flag again, if any. */
function storedFlag(worker: BooleanWorker) {
  return function* announceFlag({ params }: WorkAction<boolean | undefined>) {
    // The type is tested, not the truth of the value: false is a real choice and must be stored,
    // while undefined means no choice was sent.
    if (typeof params === 'boolean') {
      yield* put(worker.actions.success(params));
      return;
    }
    // Putting the stored value again leaves the flag as it was. With nothing stored yet, nothing
    // is put and the flag stays undefined.
    const { result } = yield* select((state: WithWorkerState) => worker.selector(state, 'result'));
    if (typeof result === 'boolean') yield* put(worker.actions.success(result));
  };
}

export function* displayExpiredPasswordsSaga() {
  yield takeLatestWork(displayExpiredPasswordsWorker.workerName, storedFlag(displayExpiredPasswordsWorker));
}

export function* hideTemporaryPasswordModalSaga() {
  yield takeLatestWork(hideTemporaryPasswordModalWorker.workerName, storedFlag(hideTemporaryPasswordModalWorker));
}

const CARD_IMAGE: CaptureOptions = { format: 'png', quality: 1 };

function* shareCard({ params }: WorkAction<ShareTemporaryPasswordParams | undefined>) {
  if (!params) return;
  const { actions } = shareTemporaryPasswordWorker;
  try {
    // The view is captured to an address, and its content is then read as base64 because the share
    // sheet is given the image inside a data URL.
    const address = yield* call(capture.captureView, params.ref, CARD_IMAGE);
    const base64 = yield* call(capture.readAsBase64, address);
    const outcome = yield* call(shareSheet.open, {
      title: CreatingTemporaryPasswordSuccessMessages.shareDialogTitle,
      url: `data:image/png;base64,${base64}`,
      filename: SHARED_CARD_FILE_NAME,
    });
    // Closing the sheet without sharing counts as a failure, so success is put only when the sheet
    // ends in some other way.
    if (outcome === 'dismissed') throw new ConditionError('ShareDismissed');
    yield* put(actions.success(undefined));
  } catch (error) {
    // Nothing is shown: the card goes back where it came from either way.
    yield* put(actions.error(error));
  }
  // Placed after the try so that it runs on success and failure alike; without a route the user
  // stays where they are.
  if (params.route) yield* call(navigationService.navigate, params.route);
}

export function* shareTemporaryPasswordSaga() {
  yield takeLatestWork(shareTemporaryPasswordWorker.workerName, shareCard);
}
