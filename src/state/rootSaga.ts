import { call, fork } from 'typed-redux-saga';

/** A flow task: starts its watchers and returns. */
export type FlowTask = () => Generator<unknown, unknown, unknown>;

/** Named flow tasks in the order they start; an empty slot starts nothing. */
export type FlowTaskList = readonly (readonly [name: string, task: FlowTask | undefined])[];

// A task that fails as a whole ends alone; the root and the other tasks go on.
function* isolated(task: FlowTask) {
  try {
    yield* call(task);
  } catch {
    // Nothing to report to: each task shows its own failures.
  }
}

export function* rootSaga(tasks: FlowTaskList) {
  for (const [, task] of tasks) {
    if (task) yield* fork(isolated, task);
  }
}
