import { resumeWithNothingStored } from '@/account/startSignIn';
import { createAppStore } from '@/state/createAppStore';
import { flowTasksOnDemand } from '@/state/flowTasksOnDemand';
import { setOnDemandLoader } from '@/platform/onDemand';

import { persistedWorkers } from './persistedWorkers';

// The flow tasks load with the first action that needs one: a start with no sign-in stored runs
// none of their modules, nor the saga runtime, the HTTP clients and the reply checks they use.
const onDemand = () => import('./onDemand');
setOnDemandLoader((name) => onDemand().then((loaded) => loaded.modulesOnDemand[name]));

const flowTasks = flowTasksOnDemand({
  load: () => onDemand().then((loaded) => loaded.startFlowTasks),
  answerAtStart: resumeWithNothingStored,
});

/** The app's one store, made when this module is first loaded. */
export const appStore = createAppStore({
  persist: persistedWorkers,
  laterMiddleware: flowTasks.middleware,
});
