import type { UnknownAction } from 'redux';
import { call, takeEvery, takeLatest, type ActionPattern, type ForkEffect } from 'redux-saga/effects';

import { Types, type ErrorAction, type SuccessAction, type WorkAction } from './workerSlice';

type Handler<A> = (action: A) => Generator<unknown, unknown, unknown>;

/**
 * A handler's failure ends that handler only: it must never reach the watcher, which
 * would end the whole flow task with every other handler in it.
 */
export function contained<A>(handler: Handler<A>): Handler<A> {
  return function* containedHandler(action: A) {
    try {
      yield call(handler, action);
    } catch {
      // The task's own steps report what the user should see; nothing is left to do here.
    }
  };
}

const ofWorker =
  (type: string, workerName: string): ActionPattern =>
  (action: { type: unknown }) =>
    action.type === type && (action as { workerName?: unknown }).workerName === workerName;

// The worker's name is part of the pattern, so another worker's WORK starts and cancels nothing.
export const takeLatestWork = <P = unknown>(workerName: string, handler: Handler<WorkAction<P>>): ForkEffect =>
  takeLatest(ofWorker(Types.WORK, workerName), contained(handler) as Handler<UnknownAction>);

export const takeEveryWork = <P = unknown>(workerName: string, handler: Handler<WorkAction<P>>): ForkEffect =>
  takeEvery(ofWorker(Types.WORK, workerName), contained(handler) as Handler<UnknownAction>);

export const takeEverySuccess = <R = unknown, P = unknown>(
  workerName: string,
  handler: Handler<SuccessAction<R, P>>,
): ForkEffect => takeEvery(ofWorker(Types.SUCCESS, workerName), contained(handler) as Handler<UnknownAction>);

export const takeEveryError = <E = unknown, P = unknown>(
  workerName: string,
  handler: Handler<ErrorAction<E, P>>,
): ForkEffect => takeEvery(ofWorker(Types.ERROR, workerName), contained(handler) as Handler<UnknownAction>);

/** The latest action of one own type; call once per type so types don't cancel each other. */
export const takeLatestOf = <A extends UnknownAction = UnknownAction>(type: string, handler: Handler<A>): ForkEffect =>
  takeLatest(type, contained(handler) as Handler<UnknownAction>);

export const takeEveryOf = <A extends UnknownAction = UnknownAction>(type: string, handler: Handler<A>): ForkEffect =>
  takeEvery(type, contained(handler) as Handler<UnknownAction>);
