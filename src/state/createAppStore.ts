import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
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
  sagaMiddleware?: SagaMiddleware;
  /** Starts the flow tasks; runs after the store is made and before rehydration begins. */
  startSagas?(): void;
  /** Where the persisted record goes (default: device storage, secrets in protected storage). */
  persist?: WorkerPersistOptions;
  /** Goes after the saga middleware: the flow tasks that start on demand see every action through it. */
  laterMiddleware?: Middleware;
}

// Redux's own store, without the toolkit's checks (worker actions carry error objects and results
// as they are), so the start loads no immutable-update library it would never use.
export function createAppStore({ sagaMiddleware, startSagas, persist, laterMiddleware }: AppStoreOptions) {
  const middleware = [sagaMiddleware, laterMiddleware].filter((given): given is Middleware => given !== undefined);
  const store = createStore(createRootReducer(persist), applyMiddleware(...middleware));
  startSagas?.();
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
