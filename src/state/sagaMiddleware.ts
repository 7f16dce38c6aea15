import createSagaMiddleware, { type Task } from 'redux-saga';

import { rootSaga, type FlowTaskList } from './rootSaga';

export const sagaMiddleware = createSagaMiddleware();

let rootTask: Task | undefined;
let laterTasks: { stop(): void } | undefined;

/**
 * Starts the root flow task once; `appStore` calls it right after the store is made. `later`:
 * the tasks that start on demand, stopped with the root.
 */
export function runSagaMiddleware(tasks: FlowTaskList, later?: { stop(): void }): void {
  laterTasks = later ?? laterTasks;
  if (rootTask?.isRunning()) return;
  rootTask = sagaMiddleware.run(rootSaga, tasks);
}

/** Cancels the root flow task, and with it every flow task, if it runs. */
export function stopSagaMiddleware(): void {
  if (rootTask?.isRunning()) rootTask.cancel();
  laterTasks?.stop();
}
