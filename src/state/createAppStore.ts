import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { SagaMiddleware } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import formReducer from './formSlice';
import { workerPersistConfig, type WorkerPersistOptions } from './persistence';
import workerReducer, { Types } from './workerSlice';

const LOGOUT_WORKER = 'logout';

function isLogoutSuccess(action: UnknownAction): boolean {
  return action.type === Types.SUCCESS && (action as { workerName?: unknown }).workerName === LOGOUT_WORKER;
}

export function createRootReducer(persist?: WorkerPersistOptions) {
  const slices = combineReducers({
    form: formReducer,
    worker: persistReducer(workerPersistConfig(persist), workerReducer),
  });
  type State = ReturnType<typeof slices>;

  return function rootReducer(state: State | undefined, action: UnknownAction): State {
    if (state && isLogoutSuccess(action)) {
      // Everything starts over, but the worker slice keeps its persistence marker:
      // without it nothing would be written after the reset.
      const marker = state.worker._persist;
      return slices({ form: {}, worker: { _persist: marker } } as State, action);
    }
    return slices(state, action);
  };
}

export type AppState = ReturnType<ReturnType<typeof createRootReducer>>;

export interface AppStoreOptions {
  sagaMiddleware: SagaMiddleware;
  /** Starts the flow tasks; runs after the store is made and before rehydration begins. */
  startSagas(): void;
  /** Where the persisted record goes (default: device storage, secrets in protected storage). */
  persist?: WorkerPersistOptions;
}

export function createAppStore({ sagaMiddleware, startSagas, persist }: AppStoreOptions) {
  const store = configureStore({
    reducer: createRootReducer(persist),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Worker actions carry error objects and results as they are.
        serializableCheck: false,
        immutableCheck: false,
        thunk: false,
      }).concat(sagaMiddleware),
    devTools: false,
  });
  startSagas();
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
