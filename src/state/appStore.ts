import { createAppStore } from './createAppStore';
import { runSagaMiddleware, sagaMiddleware } from './sagaMiddleware';

/** The app's one store, made when this module is first loaded. */
export const appStore = createAppStore({ sagaMiddleware, startSagas: runSagaMiddleware });
