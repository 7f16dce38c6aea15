/*
 * Drives `flowTasksOnDemand` in a small real store with one recording task, to check when the
 * tasks load and which actions reach them. `setUp` wires the saga middleware first and the
 * on-demand one after it, and counts loads, so each test can compare what was dispatched with what
 * the task saw. Loading is asynchronous, so the tests call `settle` before they look at its
 * effects.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, take, takeEvery } from 'redux-saga/effects';

import { flowTasksOnDemand } from './flowTasksOnDemand';
import type { FlowTaskList } from './rootSaga';
import { runFlowTasks } from './runFlowTasks';

/**
 * A timer fires after the pending promise callbacks, so the load and the handover of the kept
 * actions are over when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: { failFirstLoad?: boolean } = {}) {
  const seen: string[] = [];
  const answered: string[] = [];
  let loads = 0;
  const tasks: FlowTaskList = [
    [
      'recorder',
      function* recorder() {
        // The pattern takes every action, the task's own ANSWER included, so `seen` shows the full
        // order.
        yield takeEvery('*', function* record(action: UnknownAction) {
          seen.push(action.type);
          if (action.type === 'ASK') yield put({ type: 'ANSWER' });
        });
      },
    ],
  ];
  const onDemand = flowTasksOnDemand({
    load: async () => {
      loads += 1;
      // Only the first load fails; the second can show that the kept actions survived.
      if (options.failFirstLoad && loads === 1) throw new Error('chunk not fetched');
      return (store) => runFlowTasks(store, tasks);
    },
    answerAtStart: (action) => {
      if (action.type !== 'START') return false;
      answered.push(action.type);
      return true;
    },
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    (state: { count: number } = { count: 0 }) => ({ count: state.count + 1 }),
    applyMiddleware(sagaMiddleware, onDemand.middleware),
  );
  return { store, onDemand, seen, answered, loads: () => loads, sagaMiddleware };
}

describe('flow tasks on demand', () => {
  it('load with the first action that needs them and take every kept action once, in order', async () => {
    const { store, onDemand, seen, answered, loads } = setUp();
    store.dispatch({ type: 'persist/REHYDRATE' });
    store.dispatch({ type: 'START' });
    await settle();
    // Bookkeeping and what the start answers alone load nothing.
    expect(loads()).toBe(0);
    expect(answered).toEqual(['START']);

    store.dispatch({ type: 'FIRST' });
    // Dispatched while the module loads: kept behind the one that asked for it.
    store.dispatch({ type: 'ASK' });
    // The load settles in a later turn at the earliest, so both actions are still waiting here.
    expect(onDemand.running()).toBe(false);
    await settle();
    expect(loads()).toBe(1);
    expect(onDemand.running()).toBe(true);
    // START is absent because it was answered at the start. ANSWER is put while the queue is being
    // emptied, so it joins the end and comes after ASK.
    expect(seen).toEqual(['persist/REHYDRATE', 'FIRST', 'ASK', 'ANSWER']);

    // Once they run, actions reach them as they come, and nothing is answered at start any more.
    store.dispatch({ type: 'START' });
    store.dispatch({ type: 'LATER' });
    // Skips the four actions taken at the handover. There is no `settle` before this: running
    // tasks get an action within its dispatch.
    expect(seen.slice(4)).toEqual(['START', 'LATER']);
    expect(answered).toEqual(['START']);
    expect(loads()).toBe(1);
  });

  it('dispatch into the same store, reaching the tasks that ran from the start', async () => {
    const { store, sagaMiddleware } = setUp();
    const eager: string[] = [];
    sagaMiddleware.run(function* eagerTask() {
      const action: UnknownAction = yield take('ANSWER');
      eager.push(action.type);
    });
    store.dispatch({ type: 'ASK' });
    await settle();
    // The tasks' own put reaches the store and the tasks that ran from the start.
    expect(eager).toEqual(['ANSWER']);
    // The reducer counts each action: the store's own initial one, ASK and ANSWER make 3.
    expect(store.getState().count).toBeGreaterThanOrEqual(3);
  });

  it('try loading again with the next action when a load failed, losing none of the kept actions', async () => {
    const { store, seen, loads } = setUp({ failFirstLoad: true });
    store.dispatch({ type: 'FIRST' });
    await settle();
    expect(loads()).toBe(1);
    expect(seen).toEqual([]);
    store.dispatch({ type: 'SECOND' });
    await settle();
    expect(loads()).toBe(2);
    // FIRST stayed in the queue after the failed load, so the second load hands it over ahead of
    // SECOND.
    expect(seen).toEqual(['FIRST', 'SECOND']);
  });

  it('stop: the running tasks end and none start later', async () => {
    const running = setUp();
    running.store.dispatch({ type: 'FIRST' });
    await settle();
    running.onDemand.stop();
    running.store.dispatch({ type: 'AFTER' });
    expect(running.seen).toEqual(['FIRST']);
    expect(running.onDemand.running()).toBe(false);

    const never = setUp();
    // Stopping drops the queue, and without a queue the middleware passes actions on and never
    // asks for a load.
    never.onDemand.stop();
    never.store.dispatch({ type: 'FIRST' });
    await settle();
    expect(never.loads()).toBe(0);
  });
});
