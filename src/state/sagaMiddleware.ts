import createSagaMiddleware, { type Task } from 'redux-saga';

import { stopFlowTasksOnDemand } from './flowTasksOnDemand';
import { rootSaga, type FlowTaskList } from './rootSaga';

export const sagaMiddleware = createSagaMiddleware();

let rootTask: Task | undefined;

/** Starts the root flow task once, right after its store is made. */
export function runSagaMiddleware(tasks: FlowTaskList): void {
  if (rootTask?.isRunning()) return;
  rootTask = sagaMiddleware.run(rootSaga, tasks);
}

/** Cancels the root flow task, and with it every flow task, if it runs; the app's start on demand. */
export function stopSagaMiddleware(): void {
  if (rootTask?.isRunning()) rootTask.cancel();
  stopFlowTasksOnDemand();
}
