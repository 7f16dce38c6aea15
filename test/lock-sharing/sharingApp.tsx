/*
 * Seeds the simulated cloud with an owner and one lock, then starts the app's sharing screens on
 * that lock. seedOwner has to run before startSharing, which fetches the locks through the app's
 * own API client and picks the seeded one out of the reply. seedShare pushes straight into the
 * state seedOwner returned, so a screen can list only the shares added before it asks.
 */
import { act } from '@testing-library/react-native';

import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import type { RouteTree } from '@/navigation/routeTree';
import { lockApi } from '@/lock/api';
import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import { setConfig } from '@/platform/config/config.fake';
import { createTokenInterceptor } from '@/services/apiClient';
import { refusedSessionSaga } from '@/account/sagas';
import { shareDeviceNavigator, sharesListRoutes } from '@/lock-sharing/routes';
import { shareDeviceSaga } from '@/lock-sharing/share/sagas';
import { listShareDeviceSaga, removeShareDeviceSaga } from '@/lock-sharing/shares-list/sagas';

import { startApp, type RunningApp } from '../app/signInHarness';
import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, type CloudLocksState, type CloudShare } from '../../sim/cloud-locks';
import type { SimHandle } from '../../sim/server';
import { appTreeWith } from '../app/appTree';
import { show } from './lockSharingApp';

/** The app's tree with the real sharing screens; Home, the lock details and the signed-out start are markers. */
export function sharingTree(): RouteTree {
  return appTreeWith([shareDeviceNavigator, ...sharesListRoutes]);
}

export const OWNER_TOKEN = 'ana-token';
export const LOCK_ID = 77;

/** A signed-in owner of one lock, "Porta da frente", on the simulated cloud. */
export function seedOwner(sim: SimHandle): CloudLocksState {
  // The reset comes before the grant and the lock, so both land in the state the test goes on to
  // use.
  sim.control.reset();
  setConfig({ API_BASE_URL: `${sim.url}/cloud/`, PLANS_URL: 'https://www.orvak.example/planos/' });
  const auth = sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER);
  grantAccess(auth, OWNER_TOKEN, { userId: 'ana', userName: 'Ana Souza' });
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  addLock(cloud, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000077', ownerId: 'ana', name: 'Porta da frente' });
  // This must be the token granted above, as it is what ties the app's requests to ana.
  createTokenInterceptor(OWNER_TOKEN);
  return cloud;
}

/** Adds a share of the lock held by someone, as the cloud keeps it. */
export function seedShare(cloud: CloudLocksState, share: Partial<CloudShare> & { holderName: string }): CloudShare {
  // The spread comes last, so fields given in share win over these defaults. With nextId at 5 the
  // entry gets id 5 and code CODE6XXXXX, because the code reads the counter after its increment.
  const entry: CloudShare = {
    id: cloud.nextId++,
    lockId: LOCK_ID,
    code: `CODE${cloud.nextId}`.padEnd(10, 'X').slice(0, 10),
    shareType: 1,
    holderId: share.holderName.toLowerCase(),
    createdAt: new Date().toISOString(),
    ...share,
  };
  cloud.shares.push(entry);
  return entry;
}

export const sharingTasks = [shareDeviceSaga, listShareDeviceSaga, removeShareDeviceSaga, refusedSessionSaga];

/** The running app with the owner's lock as the selected one, showing `route`. */
export async function startSharing(route: RouteName = R.Home): Promise<{ app: RunningApp; lock: LockDevice }> {
  const app = await startApp(sharingTree(), sharingTasks);
  let locks: LockDevice[] = [];
  await act(async () => {
    locks = await lockApi.getDevices();
  });
  // The assertion checks nothing at run time: the lock must have been seeded, or undefined would
  // be dispatched as the selection.
  const lock = locks.find((l) => l.id === LOCK_ID)!;
  act(() => {
    app.store.dispatch(selectDeviceWorker.actions.success(lock));
  });
  // The lock is selected first, so the route's screen finds it in the store when it mounts.
  await show(app, route);
  return { app, lock };
}
