/*
 * Checks that the hook's start, result, failure and cancel reach a real worker reducer as actions,
 * and that its local loading flag agrees. A recording middleware keeps the dispatched actions, so
 * the tests can compare both the sequence of actions and the entry they leave in the store.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConditionError } from './ConditionError';
import { useWorkerAsync } from './useWorkerAsync';
import workerReducer, { createActions, Types } from './workerSlice';

function setup<T>(deferFn: () => Promise<T>) {
  const actions: UnknownAction[] = [];
  // Notes each action and passes it on unchanged, so the reducer still handles it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { worker: workerReducer },
    // The serializable check would warn about the Error objects that these actions and the state
    // carry.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(recorder),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const devices = createActions<T>('devices');
  const hook = renderHook(() => useWorkerAsync({ deferFn }, devices), { wrapper });
  const mirrored = () => actions.filter((action) => action.workerName === 'devices');
  return { store, hook, mirrored };
}

describe('useWorkerAsync', () => {
  it('mirrors the start and the result into the worker', async () => {
    const { store, hook, mirrored } = setup(() => Promise.resolve(['lock']));
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // assertions.
    await act(async () => hook.result.current.run());
    expect(mirrored()).toEqual([
      { type: Types.WORK, params: undefined, workerName: 'devices' },
      { type: Types.SUCCESS, result: ['lock'], params: undefined, workerName: 'devices' },
    ]);
    expect(store.getState().worker.devices).toMatchObject({ isWorking: false, result: ['lock'] });
    expect(hook.result.current.isLoading).toBe(false);
  });

  it('mirrors a failure as ERROR with the failure', async () => {
    const failure = new Error('503');
    const { store, hook } = setup(() => Promise.reject(failure));
    await act(async () => hook.result.current.run());
    expect(store.getState().worker.devices).toMatchObject({ isWorking: false, error: failure });
  });

  it('reports a cancelled run as the "Cancelled" failure and drops its late answer', async () => {
    // Set by the promise executor, which runs synchronously within run(), so it can be called once
    // run() has returned.
    let answer!: (value: string[]) => void;
    const { store, hook, mirrored } = setup(() => new Promise<string[]>((resolve) => (answer = resolve)));
    act(() => hook.result.current.run());
    expect(hook.result.current.isLoading).toBe(true);
    expect(store.getState().worker.devices).toMatchObject({ isWorking: true });

    act(() => hook.result.current.cancel());
    // Resolves the promise after the cancel has moved the run count, so the hook must ignore the
    // value.
    await act(async () => answer(['late']));

    const entry = store.getState().worker.devices!;
    expect(entry.isWorking).toBe(false);
    expect(entry.error).toBeInstanceOf(ConditionError);
    expect((entry.error as Error).message).toBe('Cancelled');
    expect(entry.result).toBeUndefined();
    // The cancel travels as ERROR, and no SUCCESS follows it from the late answer.
    expect(mirrored().map((action) => action.type)).toEqual([Types.WORK, Types.ERROR]);
    expect(hook.result.current.isLoading).toBe(false);
  });
});
