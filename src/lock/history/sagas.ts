/*
 * Fetches a lock's access history and stores it in listHistoryDeviceWorker. Each run stores the
 * chosen period with an empty list, marks the worker as busy and opens the history screen before
 * it fetches, so the screen can show the period and the loading note at once. The reply or the
 * error then ends the run.
 */
import { call, put } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ConditionError } from '@/state/ConditionError';
import { leaveIfRefused } from '@/state/flowFailure';
import { takeLatestOf } from '@/state/watch';

import { lockApi } from '../api';
import type { HistoryEntry } from '../types';
import { DEFAULT_HISTORY_DAYS, historyStartDate } from './historyRules';
import type { ListHistoryDeviceAction } from './types';
import { listHistoryDeviceWorker } from './workers';

const { actions } = listHistoryDeviceWorker;

/**
 * Being async, it turns the missing device into a rejection, which the run's catch block handles
 * like a failed request.
 */
async function fetchHistory(action: ListHistoryDeviceAction, startDate: string): Promise<HistoryEntry[]> {
  if (!action.device) throw new ConditionError('NoDeviceSelected');
  return lockApi.listHistoryDeviceByStartDate(action.device.id, startDate);
}

function* listHistoryRun(action: ListHistoryDeviceAction) {
  const daysAgo = action.daysAgo ?? DEFAULT_HISTORY_DAYS;
  try {
    // The empty success has to come before work(true), because a success also ends the working
    // state.
    yield* put(actions.success({ daysAgo, historyList: [] }));
    yield* put(actions.work(true));
    yield* call(navigationService.navigate, RouteNames.HistoryDevice);
    const startDate = historyStartDate(new Date(), daysAgo);
    const historyList = yield* call(fetchHistory, action, startDate);
    yield* put(actions.success({ daysAgo, historyList }));
  } catch (error) {
    if (yield* call(leaveIfRefused, error)) return;
    yield* put(actions.error(error));
  }
}

/** The latest history request; a new period abandons the fetch in progress. */
export function* listHistoryDeviceSaga() {
  yield takeLatestOf(listHistoryDeviceWorker.types.listHistoryDevice, listHistoryRun);
}
