import { resumeWithNothingStored } from '@/account/startSignIn';
import { createAppStore } from '@/state/createAppStore';
import { flowTasksOnDemand } from '@/state/flowTasksOnDemand';
import { setOnDemandLoader } from '@/platform/onDemand';
import { runSagaMiddleware, sagaMiddleware } from '@/state/sagaMiddleware';

import { persistedWorkers } from './persistedWorkers';

// The flow tasks load with the first action that needs one: a start with no sign-in stored runs
// none of their modules, nor the HTTP clients and reply checks they call.
const onDemand = () => import('./onDemand');
setOnDemandLoader((name) => onDemand().then((loaded) => loaded.modulesOnDemand[name]));

const flowTasks = flowTasksOnDemand({
  load: () => onDemand().then((loaded) => loaded.flowTasks),
  answerAtStart: resumeWithNothingStored,
});

/** The app's one store, made when this module is first loaded. */
export const appStore = createAppStore({
  sagaMiddleware,
  startSagas: () => runSagaMiddleware([], flowTasks),
  persist: persistedWorkers,
  laterMiddleware: flowTasks.middleware,
});
