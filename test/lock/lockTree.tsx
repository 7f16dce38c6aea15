import { act } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { stack, switchNavigator, type RouteTree } from '@/navigation/routeTree';
import { WelcomeScreen } from '@/app/WelcomeScreen';
import { lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import type { FlowTask } from '@/state/rootSaga';

import { loginSaga, logoutSaga } from '@/account/sagas';
import { appTree, screenOrMarker, type GivenScreens } from '../app/appTree';
import { startApp, useSim as pointAppAtSim, type RunningApp, signIn } from '../app/signInHarness';
import { addLock, CLOUD_LOCKS_PEER, radioLocks, type CloudLocksState, type LockSeed } from '../../sim/cloud-locks';
import type { SimHandle } from '../../sim/server';
import { HistoryDeviceScreen } from '@/lock/history/screens/HistoryDeviceScreen';
import { ConfigDeviceNameScreen } from '@/lock/naming/screens/ConfigDeviceNameScreen';
import { ConfigDevicePasswordInstructionsScreen } from '@/lock/naming/screens/ConfigDevicePasswordInstructionsScreen';
import { userInfoWorker } from '@/account/workers';
import { lockApi } from '@/lock/api';
import { permissionsSaga } from '@/lock/permissions/sagas';
import { addDeviceSaga } from '@/lock/register/sagas';
import { DeviceAlreadyRegisteredErrorScreen } from '@/lock/register/screens/DeviceAlreadyRegisteredErrorScreen';
import { RegisterDeviceErrorScreen } from '@/lock/register/screens/RegisterDeviceErrorScreen';
import { RegisterDeviceLoadingScreen } from '@/lock/register/screens/RegisterDeviceLoadingScreen';
import { RegisterDeviceQrCodeScreen } from '@/lock/register/screens/RegisterDeviceQrCodeScreen';
import { RegisterDeviceSNScreen } from '@/lock/register/screens/RegisterDeviceSNScreen';
import { RegisterDeviceSuccessScreen } from '@/lock/register/screens/RegisterDeviceSuccessScreen';
import type { LockDevice } from '@/lock/types';
import { DeviceDetailsScreen } from '@/lock/details/screens/DeviceDetailsScreen';
import { ManualSyncDatetimeErrorScreen } from '@/lock/details/screens/ManualSyncDatetimeErrorScreen';
import { ManualSyncDatetimeLoadingScreen } from '@/lock/details/screens/ManualSyncDatetimeLoadingScreen';
import { ManualSyncDatetimeSuccessScreen } from '@/lock/details/screens/ManualSyncDatetimeSuccessScreen';
import { RemoveDeviceErrorScreen } from '@/lock/details/screens/RemoveDeviceErrorScreen';
import { RemoveDeviceLoadingScreen } from '@/lock/details/screens/RemoveDeviceLoadingScreen';
import { RemoveDeviceSuccessScreen } from '@/lock/details/screens/RemoveDeviceSuccessScreen';
import { devicesWorker } from '@/lock/workers';

const ownScreens: GivenScreens = {
  [R.Welcome]: WelcomeScreen,
  [R.RegisterDeviceSN]: RegisterDeviceSNScreen,
  [R.RegisterDeviceQrCode]: RegisterDeviceQrCodeScreen,
  [R.RegisterDeviceLoading]: RegisterDeviceLoadingScreen,
  [R.RegisterDeviceSuccess]: RegisterDeviceSuccessScreen,
  [R.RegisterDeviceError]: RegisterDeviceErrorScreen,
  [R.DeviceAlreadyRegisteredError]: DeviceAlreadyRegisteredErrorScreen,
  [R.ConfigDeviceName]: ConfigDeviceNameScreen,
  [R.DeviceDetails]: DeviceDetailsScreen,
  [R.RemoveDeviceLoading]: RemoveDeviceLoadingScreen,
  [R.RemoveDeviceSuccess]: RemoveDeviceSuccessScreen,
  [R.RemoveDeviceError]: RemoveDeviceErrorScreen,
  [R.HistoryDevice]: HistoryDeviceScreen,
  [R.ManualSyncDatetimeLoading]: ManualSyncDatetimeLoadingScreen,
  [R.ManualSyncDatetimeSuccess]: ManualSyncDatetimeSuccessScreen,
  [R.ManualSyncDatetimeError]: ManualSyncDatetimeErrorScreen,
  [R.ConfigDevicePasswordInstructions]: ConfigDevicePasswordInstructionsScreen,
};

/** The logged side's lock routes with the real lock screens; Home, sign-in and the sharing side are markers. */
export function lockTree(screens: GivenScreens = {}): RouteTree {
  const at = screenOrMarker({ ...ownScreens, ...screens });
  return appTree(
    at,
    [
      at(R.Unlock),
      at(R.Home),
      switchNavigator(R.RegisterDeviceNavigator, R.RegisterDeviceSN, [
        at(R.RegisterDeviceSN),
        at(R.RegisterDeviceQrCode),
        at(R.RegisterDeviceLoading),
        at(R.RegisterDeviceSuccess),
        at(R.RegisterDeviceError),
        at(R.DeviceAlreadyRegisteredError),
      ]),
      stack(R.ConfigDeviceNavigator, R.ConfigDeviceName, [
        at(R.ConfigDeviceName),
        at(R.ConfigDevicePasswordInstructions),
      ]),
      at(R.ShareDevice),
      at(R.TemporaryPasswordName),
      stack(R.DeviceDetails, R.DeviceDetails, [
        at(R.DeviceDetails),
        at(R.ShareDevice),
        switchNavigator(R.RemoveDeviceNavigator, R.RemoveDeviceLoading, [
          at(R.RemoveDeviceLoading),
          at(R.RemoveDeviceSuccess),
          at(R.RemoveDeviceError),
        ]),
        at(R.TemporaryPasswordName),
        at(R.ListShare),
        at(R.ListShareLoading),
        at(R.ListTemporaryPassword),
        at(R.ListTemporaryPasswordLoading),
        at(R.HistoryDevice),
        at(R.ManualSyncDatetimeLoading),
        at(R.ManualSyncDatetimeSuccess),
        at(R.ManualSyncDatetimeError),
      ]),
    ],
    [at(R.InitialScreen), at(R.Login), at(R.LoginLoading)],
  );
}

/** The app on the lock tree with the real store and flow tasks, the demo account signed in. */
export async function startLockApp(
  sim: SimHandle,
  screens: GivenScreens = {},
  tasks: FlowTask[] = [],
): Promise<RunningApp & { cloud: CloudLocksState }> {
  sim.control.reset();
  pointAppAtSim(sim);
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  setConfig({ ORVAK_UUID: cloud.orvakUuid });
  lockAir.follow(() => radioLocks(cloud));
  const app = await startApp(lockTree(screens), [loginSaga, logoutSaga, permissionsSaga, addDeviceSaga, ...tasks]);
  await signIn(app);
  return { ...app, cloud };
}

/** Locks of the signed-in demo user in the cloud, loaded into the lock list as Home would. */
export async function giveDemoLocks(
  app: RunningApp & { cloud: CloudLocksState },
  seeds: Omit<LockSeed, 'ownerId'>[],
): Promise<LockDevice[]> {
  const userId = String(userInfoWorker.selector(app.store.getState(), 'result').result?.id);
  for (const seed of seeds) addLock(app.cloud, { ...seed, ownerId: userId });
  const list = await lockApi.getDevices();
  act(() => {
    app.store.dispatch(devicesWorker.actions.success(list));
  });
  return list;
}
