/*
 * Runs flow tasks on a small real store, without any screens, and keeps what they did in two
 * arrays that grow as the test proceeds. Navigation is replaced by a spy on the shared service,
 * which stop leaves in place, so the caller restores mocks itself.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { navigationService } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/RouteNames';
import workerReducer from '@/state/workerSlice';

export interface Shown {
  route: RouteName;
  params?: Record<string, unknown>;
}

/** A store with the worker slice and the given flow tasks; records every navigation. */
export function flowStore(...tasks: Saga[]) {
  const shown: Shown[] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation((route, extras) => {
    // Without params the key is left out altogether, so the entry is exactly { route }.
    shown.push(extras?.params ? { route, params: extras.params as Record<string, unknown> } : { route });
  });
  const actions: UnknownAction[] = [];
  // Records before passing the action on, so an action stands ahead of the puts it triggers.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ worker: workerReducer }),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(recorder, sagaMiddleware),
  });
  // Tasks can run only once configureStore has mounted the saga middleware.
  const running = tasks.map((task) => sagaMiddleware.run(task));
  return {
    store,
    shown,
    /** Every action dispatched or put, in order. */
    actions,
    routes: () => shown.map((entry) => entry.route),
    stop: () => running.forEach((task) => task.cancel()),
  };
}

/** Lets pending promises and saga steps settle. */
export async function settle(rounds = 50): Promise<void> {
  // Each round yields one microtask turn; timers and real I/O are not waited for.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
