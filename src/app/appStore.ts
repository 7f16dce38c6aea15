import { createAppStore } from '@/state/createAppStore';
import { runSagaMiddleware, sagaMiddleware } from '@/state/sagaMiddleware';

import { flowTasks } from './flowTasks';
import { persistedWorkers } from './persistedWorkers';

/** The app's one store, made when this module is first loaded. */
export const appStore = createAppStore({
  sagaMiddleware,
  startSagas: () => runSagaMiddleware(flowTasks),
  persist: persistedWorkers,
});
