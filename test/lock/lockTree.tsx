import { act } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import type { RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from '@/app/WelcomeScreen';
import { lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import type { FlowTask } from '@/state/rootSaga';
import { loginSaga, logoutSaga } from '@/account/sagas';
import { userInfoWorker } from '@/account/workers';
import { lockApi } from '@/lock/api';
import { configDeviceNavigator, deviceDetailsRoutes, registerDeviceNavigator } from '@/lock/routes';
import { permissionsSaga } from '@/lock/permissions/sagas';
import { addDeviceSaga } from '@/lock/register/sagas';
import type { LockDevice } from '@/lock/types';
import { devicesWorker } from '@/lock/workers';

import type { SimHandle } from '../../sim/server';
import { addLock, CLOUD_LOCKS_PEER, radioLocks, type CloudLocksState, type LockSeed } from '../../sim/cloud-locks';
import { startApp, useSim as pointAppAtSim, type RunningApp, signIn } from '../app/signInHarness';
import { appTreeWith, type GivenScreens } from '../app/appTree';

/** The app's tree with the real lock screens and the welcome page; Home, sign-in and the sharing side are markers. */
export function lockTree(screens: GivenScreens = {}): RouteTree {
  return appTreeWith([registerDeviceNavigator, configDeviceNavigator, ...deviceDetailsRoutes], {
    [R.Welcome]: WelcomeScreen,
    ...screens,
  });
}

/** The app on the lock tree with the real store and flow tasks, the demo account signed in. */
export async function startLockApp(
  sim: SimHandle,
  screens: GivenScreens = {},
  tasks: FlowTask[] = [],
): Promise<RunningApp & { cloud: CloudLocksState }> {
  // Reset, settings and radio are all in place before startApp, because sagas and screens may use
  // them as soon as the app runs.
  sim.control.reset();
  pointAppAtSim(sim);
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  setConfig({ ORVAK_UUID: cloud.orvakUuid });
  // Passed as a function, not as a finished list, so locks that giveDemoLocks adds to `cloud`
  // later can still reach the radio.
  lockAir.follow(() => radioLocks(cloud));
  // The caller's tasks are added to these four rather than replacing them; loginSaga has to be
  // among them for the signIn call below to get anywhere.
  const app = await startApp(lockTree(screens), [loginSaga, logoutSaga, permissionsSaga, addDeviceSaga, ...tasks]);
  await signIn(app);
  // A copy with `cloud` added. `route` and `stop` are closures, so they work on the copy as well,
  // and stopApps still ends the app through the original it keeps.
  return { ...app, cloud };
}

/** Locks of the signed-in demo user in the cloud, loaded into the lock list as Home would. */
export async function giveDemoLocks(
  app: RunningApp & { cloud: CloudLocksState },
  seeds: Omit<LockSeed, 'ownerId'>[],
): Promise<LockDevice[]> {
  // Needs an app that is already signed in, as startLockApp leaves it: the id comes from the
  // stored user info. Without a result, String would give the text "undefined" and the locks would
  // belong to nobody real.
  const userId = String(userInfoWorker.selector(app.store.getState(), 'result').result?.id);
  // ownerId follows the spread, so the signed-in user owns each seeded lock whatever the seed
  // object carries.
  for (const seed of seeds) addLock(app.cloud, { ...seed, ownerId: userId });
  // Asked from the cloud rather than built from the seeds, so the result has the shape the API
  // client gives and also includes locks the user got from an earlier call.
  const list = await lockApi.getDevices();
  // Puts the list straight into the worker's result without running its request. Only this step
  // needs act, since it is what makes mounted screens redraw.
  act(() => {
    app.store.dispatch(devicesWorker.actions.success(list));
  });
  return list;
}
