/*
 * Tests the saga watchers, the root that runs the flow tasks, and the connectivity check. A small
 * harness builds a store with the saga middleware, starts the given tasks under the root and
 * records the actions that pass. Handlers wait on gates the test opens by hand, so overlap between
 * them is controlled without timers: actions are dispatched, the gates are opened, pending work is
 * flushed, and the DONE actions show which handlers reached their end.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import * as reachabilityFake from '@/platform/reachability/reachability.fake';

import { hasInternetConnection } from './hasInternetConnection';
import { rootSaga, type FlowTask } from './rootSaga';
import { takeEveryOf, takeEveryWork, takeLatestOf, takeLatestWork } from './watch';
import workerReducer, { createActions, type WorkAction } from './workerSlice';

interface Gate {
  promise: Promise<void>;
  open(): void;
}

/**
 * A promise that is resolved from outside, used to hold a handler in the middle of its work. The
 * executor runs synchronously, so open is already set when the gate is returned.
 */
function gate(): Gate {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** A store that runs the given flow tasks and records every action that reaches it. */
function run(tasks: FlowTask[]) {
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { worker: workerReducer },
    // What a saga puts goes back through the whole chain, so the recorder sees the DONE actions as
    // well as those the test dispatches.
    middleware: (defaults) => defaults({ thunk: false }).concat(recorder, saga),
  });
  // The root takes pairs of name and task; here the generator function's own name serves as the
  // name.
  const root = saga.run(
    rootSaga,
    tasks.map((task) => [task.name, task] as const),
  );
  const done = (type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);
  return { store, root, done };
}

/**
 * Lets the queued promise callbacks run, so handlers released by their gates have finished before
 * the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const deleteAccount = createActions('deleteAccount');
const devices = createActions('devices');
const logout = createActions('logout');

/** A handler that waits for its gate, then reports which action it served. */
function gated(gates: Gate[]) {
  return function* handler(action: { type: string; params?: unknown; n?: unknown }) {
    const g = gate();
    // Pushed before the wait, so the length of the list counts the handlers that started,
    // including those cancelled later.
    gates.push(g);
    yield call(() => g.promise);
    // Worker actions carry params and the plain typed ones carry n; whichever is present
    // identifies the action served.
    yield put({ type: 'DONE', payload: action.params ?? action.n });
  };
}

describe('the watching rule', () => {
  it("lets another worker's WORK neither start nor cancel a take-latest handler", async () => {
    const gates: Gate[] = [];
    const started: unknown[] = [];
    function* deleteAccountSaga() {
      yield takeLatestWork('deleteAccount', function* (action: WorkAction) {
        started.push(action.params);
        // Delegating with yield* keeps the wait inside this handler, so cancelling the handler
        // ends the wait too.
        yield* gated(gates)(action);
      });
    }
    const { store, done } = run([deleteAccountSaga]);

    store.dispatch(deleteAccount.work(1));
    // Carries no params, so a handler wrongly started by it would add undefined to the started
    // list.
    store.dispatch(devices.work());
    gates.forEach((g) => g.open());
    await flush();

    expect(started).toEqual([1]);
    expect(done('DONE')).toEqual([1]);
  });

  it('cancels the running handler on a second WORK of the same worker', async () => {
    const gates: Gate[] = [];
    function* deleteAccountSaga() {
      yield takeLatestWork('deleteAccount', gated(gates));
    }
    const { store, done } = run([deleteAccountSaga]);

    store.dispatch(deleteAccount.work(1));
    store.dispatch(deleteAccount.work(2));
    gates.forEach((g) => g.open());
    await flush();

    // Two gates prove that both handlers started; the single DONE proves that the first was
    // cancelled while it waited, even though its gate was opened as well.
    expect(gates).toHaveLength(2);
    expect(done('DONE')).toEqual([2]);
  });

  it('runs every WORK side by side when it takes every one', async () => {
    const gates: Gate[] = [];
    function* logoutSaga() {
      yield takeEveryWork('logout', gated(gates));
    }
    const { store, done } = run([logoutSaga]);

    store.dispatch(logout.work(1));
    store.dispatch(logout.work(2));
    // Checked before any gate opens: both handlers are waiting at once, so the second did not
    // queue behind the first.
    expect(gates).toHaveLength(2);
    gates.forEach((g) => g.open());
    await flush();

    expect(done('DONE')).toEqual([1, 2]);
  });

  it('takes the latest per own type, and types of one task leave each other alone', async () => {
    const gates: Gate[] = [];
    function* bleUnlockSaga() {
      yield takeLatestOf('BLE/UNLOCK_DEVICE', gated(gates));
      yield takeLatestOf('BLE/SYNC_DATETIME_DEVICE', gated(gates));
    }
    const { store, done } = run([bleUnlockSaga]);

    store.dispatch({ type: 'BLE/UNLOCK_DEVICE', n: 'unlock 1' });
    store.dispatch({ type: 'BLE/SYNC_DATETIME_DEVICE', n: 'sync' });
    store.dispatch({ type: 'BLE/UNLOCK_DEVICE', n: 'unlock 2' });
    gates.forEach((g) => g.open());
    await flush();

    // The second unlock cancels the first, while the sync dispatched between them survives.
    // Sorting leaves the order between the two types out of the check.
    expect(done('DONE').sort()).toEqual(['sync', 'unlock 2']);
  });

  it('runs every action of an own type when it takes every one', async () => {
    const gates: Gate[] = [];
    function* permissionsSaga() {
      yield takeEveryOf('PERMISSIONS/CHECK_PERMS_UNLOCK', gated(gates));
    }
    const { store, done } = run([permissionsSaga]);

    store.dispatch({ type: 'PERMISSIONS/CHECK_PERMS_UNLOCK', n: 1 });
    store.dispatch({ type: 'PERMISSIONS/CHECK_PERMS_UNLOCK', n: 2 });
    gates.forEach((g) => g.open());
    await flush();

    expect(done('DONE')).toEqual([1, 2]);
  });
});

describe('failures in flow tasks', () => {
  it('end the failing handler only: the task and the other tasks go on', async () => {
    function* failingSaga() {
      yield takeLatestWork('devices', function* (action: WorkAction) {
        // Thrown inside the handler, so the later 'again' is served only if the watcher outlived
        // the failure.
        if (action.params === 'fail') throw new Error('step failed');
        yield put({ type: 'DONE', payload: `devices ${action.params}` });
      });
    }
    function* otherSaga() {
      yield takeEveryWork('logout', function* () {
        yield put({ type: 'DONE', payload: 'logout' });
      });
    }
    const { store, root, done } = run([failingSaga, otherSaga]);

    store.dispatch(devices.work('fail'));
    store.dispatch(devices.work('again'));
    store.dispatch(logout.work());
    await flush();

    expect(done('DONE')).toEqual(['devices again', 'logout']);
    expect(root.isRunning()).toBe(true);
  });

  it('end a task that fails as a whole without ending the root or the tasks after it', async () => {
    function* brokenSaga(): Generator<unknown, void, unknown> {
      // Fails in the task's own body, where no watcher wraps it, so the root has to absorb the
      // error.
      yield call(() => Promise.reject(new Error('set-up failed')));
    }
    function* otherSaga() {
      yield takeEveryWork('logout', function* () {
        yield put({ type: 'DONE', payload: 'logout' });
      });
    }
    const { store, root, done } = run([brokenSaga, otherSaga]);
    // Gives the rejection time to reach the root before the next dispatch; otherwise logout would
    // be served before the failure had any effect.
    await flush();

    store.dispatch(logout.work());
    expect(done('DONE')).toEqual(['logout']);
    expect(root.isRunning()).toBe(true);
  });
});

describe('the flow-task root', () => {
  it('starts the tasks in table order, skips empty slots, and stops them all when cancelled', async () => {
    const order: string[] = [];
    const task = (name: string): FlowTask =>
      function* () {
        // Noted when the task itself starts, not when one of its handlers runs.
        order.push(name);
        yield takeEveryWork(name, function* () {
          yield put({ type: 'DONE', payload: name });
        });
      };
    const saga = createSagaMiddleware();
    const seen: unknown[] = [];
    const store = configureStore({
      reducer: { worker: workerReducer },
      middleware: (defaults) => defaults({ thunk: false }).concat(saga),
    });
    store.subscribe(() => seen.push(store.getState()));
    const root = saga.run(rootSaga, [
      ['first', task('first')],
      ['empty', undefined],
      ['second', task('second')],
    ]);
    expect(order).toEqual(['first', 'second']);

    root.cancel();
    store.dispatch(createActions('first').work());
    // The reducer works without the sagas, so WORK still marks the entry after the root has been
    // cancelled.
    expect(store.getState().worker.first).toMatchObject({ isWorking: true });
    // One notification comes from WORK itself. A surviving watcher would have put DONE, and that
    // second dispatch would notify again.
    expect(seen).toHaveLength(1);
  });
});

describe('hasInternetConnection', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with reachability %s, callers see internet %s', async (reachable, usable) => {
    reachabilityFake.setReachable(reachable);
    // Compares truthiness only, so the check may answer null or false for an unknown reachability.
    expect(Boolean(await hasInternetConnection())).toBe(usable);
  });
});
