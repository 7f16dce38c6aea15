/*
 * Runs the side effects of the share wizard: it moves between the steps, creates the share and
 * opens the result or error screen. The hash or QR code choice is stored first and read back only
 * after the share is created, to pick the result screen. The three ways of finishing the wizard,
 * permanent, whole days or with times, all end in submitShare. Failures are stored for the error
 * screen unless leaveIfRefused takes them over.
 */
import { call, put, select } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames, type RouteName } from '@/navigation/RouteNames';
import { lockApi } from '@/lock/api';
import type { CreatedShare, LockDevice } from '@/lock/types';
import { appConfig } from '@/services/appConfig';
import { ConditionError } from '@/state/ConditionError';
import type { AppState } from '@/state/createAppStore';
import { leaveIfRefused } from '@/state/flowFailure';
import { hasInternetConnection } from '@/state/hasInternetConnection';
import { takeLatestOf } from '@/state/watch';

import { cloudDate } from '../dateTexts';
import type { ShareDateLimitAction, ShareLockAction, ShareTimeLimitAction } from './types';
import {
  shareDeviceDateLimitWorker,
  shareDeviceTimeLimitWorker,
  shareDeviceTypeWorker,
  shareDeviceWorker,
  ShareScreenOption,
  shareScreenOptionWorker,
} from './workers';

const { permanent, datetime } = appConfig.shareTypes;
/**
 * Whole-day bounds for a share limited by dates alone: from 00:00 on the first day to 23:59 on the
 * last.
 */
const WHOLE_DAY_START = '00:00';
const WHOLE_DAY_END = '23:59';

/** DD/MM/YYYY texts as the cloud's YYYY-MM-DD, parts as they stand. */
export function formatShareDateRange(start: string, end: string): { startFormated: string; endFormated: string } {
  return { startFormated: cloudDate(start), endFormated: cloudDate(end) };
}

function* reachable() {
  // Not yet known counts as no connection.
  return (yield* call(hasInternetConnection)) === true;
}

/**
 * The error is stored before the navigation, so the error screen finds it on its first render.
 */
function* noInternet() {
  yield* put(shareDeviceWorker.actions.error(new ConditionError('MissingInternetConnection')));
  yield* call(navigationService.navigate, RouteNames.RegisterShareError);
}

/**
 * leaveIfRefused has the first say: when it answers truthy, nothing is stored and the wizard's
 * error screen stays closed.
 */
function* failed(error: unknown) {
  if (yield* call(leaveIfRefused, error)) return;
  yield* put(shareDeviceWorker.actions.error(error));
  yield* call(navigationService.navigate, RouteNames.RegisterShareError);
}

/**
 * Without a connection the step ends before the option is stored, so an earlier choice stays as it
 * was.
 */
function* choosePresentation(option: ShareScreenOption) {
  try {
    if (!(yield* reachable())) {
      yield* noInternet();
      return;
    }
    yield* put(shareScreenOptionWorker.actions.success(option));
    yield* call(navigationService.navigate, RouteNames.ShareDeviceDateLimit);
  } catch (error) {
    yield* failed(error);
  }
}

/**
 * The action's lock is not used at this step; submitShare takes the device from the action that
 * finishes the wizard.
 */
function* onShareDeviceHash(_action: ShareLockAction) {
  yield* choosePresentation(ShareScreenOption.byHash);
}

function* onShareDeviceQrCode(_action: ShareLockAction) {
  yield* choosePresentation(ShareScreenOption.byQrCode);
}

function* onFillDateLimit(_action: ShareDateLimitAction) {
  // The dates stay in the date form, where the time-limit screen reads them.
  yield* call(navigationService.navigate, RouteNames.ShareDeviceTimeLimit);
}

/**
 * The Record type makes the compiler demand a route for each ShareScreenOption, so a new option
 * cannot be left out unnoticed.
 */
const resultRoutes: Record<ShareScreenOption, RouteName> = {
  [ShareScreenOption.byHash]: RouteNames.RegisterShareHashSuccess,
  [ShareScreenOption.byQrCode]: RouteNames.RegisterShareQrCodeSuccess,
};

/** The one routine that creates a share; the wizard only ever sends permanent (1) and datetime (3). */
export function* submitShare(
  device: LockDevice | undefined,
  shareType: number,
  startDate?: string,
  endDate?: string,
  startTime: string = WHOLE_DAY_START,
  endTime: string = WHOLE_DAY_END,
) {
  try {
    // Checked ahead of the type and the device, so an offline user gets the connection error even
    // when one of those would fail too.
    if (!(yield* reachable())) {
      yield* noInternet();
      return;
    }
    // Thrown inside the try, so both condition errors take the same path through failed() as a
    // refused or broken request.
    if (shareType !== permanent && shareType !== datetime) throw new ConditionError('UnsupportedShareType');
    if (!device) throw new ConditionError('NoSelectedDevice');
    yield* put(shareDeviceTypeWorker.actions.success(shareType));
    // The loading screen opens before the request starts and stays up while the saga waits for the
    // reply.
    yield* call(navigationService.navigate, RouteNames.RegisterShareLoading);
    let reply: CreatedShare;
    if (shareType === permanent) {
      reply = yield* call(lockApi.shareDevice, device.id, permanent);
    } else {
      // The casts hide a precondition: a datetime share needs both dates, since cloudDate splits
      // the texts. 10/03/2025 goes out as 2025-03-10.
      const { startFormated, endFormated } = formatShareDateRange(startDate as string, endDate as string);
      reply = yield* call(lockApi.shareDevice, device.id, datetime, startFormated, endFormated, startTime, endTime);
    }
    // Stored before any result screen opens, so that screen can read the new share at once.
    yield* put(shareDeviceWorker.actions.success(reply));
    const { result: option } = yield* select((state: AppState) => shareScreenOptionWorker.selector(state, 'result'));
    // Object.hasOwn keeps inherited names such as toString from passing as options. With no option
    // or an unknown one, route stays undefined and the next line falls back to the error screen.
    const route = option && Object.hasOwn(resultRoutes, option) ? resultRoutes[option] : undefined;
    yield* call(navigationService.navigate, route ?? RouteNames.RegisterShareError);
  } catch (error) {
    yield* failed(error);
  }
}

function* onSharePermanent(action: ShareLockAction) {
  yield* submitShare(action.device, permanent);
}

function* onFillTimeLimit(action: ShareTimeLimitAction) {
  yield* submitShare(action.device, datetime, action.startDate, action.endDate, action.startTime, action.endTime);
}

/**
 * Passing no times lets submitShare's defaults apply: dates 10/03/2025 to 12/03/2025 run from
 * 00:00 on the 10th to 23:59 on the 12th.
 */
function* onFillWithoutTime(action: ShareDateLimitAction) {
  yield* submitShare(action.device, datetime, action.startDate, action.endDate);
}

/**
 * Binds each wizard action to its handler. The ways to skip a limit belong to the step they leave:
 * sharePermanent to the dates, fillWithoutTime to the times. The latter carries a date action,
 * because the dates are already chosen by then.
 */
export function* shareDeviceSaga() {
  const { types: share } = shareDeviceWorker;
  const { types: dates } = shareDeviceDateLimitWorker;
  const { types: times } = shareDeviceTimeLimitWorker;
  yield takeLatestOf<ShareLockAction>(share.shareDeviceHash, onShareDeviceHash);
  yield takeLatestOf<ShareLockAction>(share.shareDeviceQrCode, onShareDeviceQrCode);
  yield takeLatestOf<ShareDateLimitAction>(dates.fillDateLimit, onFillDateLimit);
  yield takeLatestOf<ShareLockAction>(dates.sharePermanent, onSharePermanent);
  yield takeLatestOf<ShareTimeLimitAction>(times.fillTimeLimit, onFillTimeLimit);
  yield takeLatestOf<ShareDateLimitAction>(times.fillWithoutTime, onFillWithoutTime);
}
