import type { MiddlewareAPI, UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';

import type { RunningFlowTasks } from './flowTasksOnDemand';
import { rootSaga, type FlowTaskList } from './rootSaga';

/** Runs the tasks on the store, taking the actions given to `put` (the saga runtime loads with this). */
export function runFlowTasks(store: MiddlewareAPI, tasks: FlowTaskList): RunningFlowTasks {
  const channel = stdChannel<UnknownAction>();
  const task = runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, rootSaga, tasks);
  return {
    put: (action) => channel.put(action),
    isRunning: () => task.isRunning(),
    cancel: () => task.cancel(),
  };
}
