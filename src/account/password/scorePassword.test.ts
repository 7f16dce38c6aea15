/*
 * Runs the scoring saga in a small real store and checks the score it leaves in the worker state,
 * and that WORK of another worker passes it by. Each test builds its own store, dispatches one
 * action and reads the state back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import createSagaMiddleware from 'redux-saga';

import workerReducer from '@/state/workerSlice';

import { scorePasswordSaga } from './sagas';
import { scorePasswordWorker } from './workers';

function storeWithScore() {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: { worker: workerReducer },
    middleware: (defaults) => defaults({ serializableCheck: false, thunk: false }).concat(sagas),
  });
  // The saga middleware accepts run only once configureStore has mounted it; called earlier, it
  // throws.
  sagas.run(scorePasswordSaga);
  return store;
}

describe('scorePasswordSaga', () => {
  it.each([
    ['', 0],
    ['123456', 0],
    ['q7#Vm!2zLp9@Xw4$', 4],
  ])('puts SUCCESS with the score of %j', async (password, expected) => {
    const store = storeWithScore();
    store.dispatch(scorePasswordWorker.actions.work(password));
    await waitFor(() =>
      expect(scorePasswordWorker.selector(store.getState(), 'result', 'isWorking')).toEqual({
        result: expected,
        isWorking: false,
      }),
    );
  });

  it('ignores WORK of other workers', () => {
    const store = storeWithScore();
    store.dispatch({ type: 'WORKER/WORK', workerName: 'login', params: 'q7#Vm!2zLp9@Xw4$' });
    expect(store.getState().worker.scorePassword).toBeUndefined();
  });
});
