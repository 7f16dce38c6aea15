/*
 * Sets up one owned lock with temporary passwords on the simulated cloud and runs the app's
 * temporary-password screens and flow tasks against it. A test calls seedOwner first, then
 * seedPasswords if it needs existing entries, and hands the returned device to startOnHome. The
 * cloud state and the app's store are separate: seeding fills the first, and only the selection
 * dispatched at start puts the device in the second.
 */
import { act } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import type { RouteTree } from '@/navigation/routeTree';
import type { LockDevice } from '@/lock/types';
import { selectDeviceWorker } from '@/lock/workers';
import { createTokenInterceptor } from '@/services/apiClient';
import { refusedSessionSaga } from '@/account/sagas';
import { temporaryPasswordNavigator, temporaryPasswordsListRoutes } from '@/lock-sharing/routes';
import {
  createTemporaryPasswordSaga,
  displayExpiredPasswordsSaga,
  hideTemporaryPasswordModalSaga,
  listTemporaryPasswordDeviceSaga,
  shareTemporaryPasswordSaga,
} from '@/lock-sharing/temporary-password/sagas';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, type CloudLocksState, type CloudTemporaryPassword } from '../../sim/cloud-locks';
import type { SimHandle } from '../../sim/server';
import { startApp, useSim as pointAtSim, type RunningApp } from '../app/signInHarness';
import { appTreeWith } from '../app/appTree';
import { show } from './lockSharingApp';

export const LOCK_ID = 101;
export const LOCKS = '/cloud/api/users/me/locks';
export const PASSWORDS_PATH = `${LOCKS}/${LOCK_ID}/temporary-password`;

/** The signed-in side around the temporary-password screens, which are real; the rest are markers. */
export function temporaryPasswordTree(): RouteTree {
  return appTreeWith([temporaryPasswordNavigator, ...temporaryPasswordsListRoutes]);
}

export const temporaryPasswordTasks = [
  listTemporaryPasswordDeviceSaga,
  createTemporaryPasswordSaga,
  displayExpiredPasswordsSaga,
  shareTemporaryPasswordSaga,
  hideTemporaryPasswordModalSaga,
  refusedSessionSaga,
];

export const cloudOf = (sim: SimHandle) => sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);

/** Ana owns lock 101 and is signed in with a token the simulated cloud knows. */
export function seedOwner(sim: SimHandle): LockDevice {
  // The app is pointed at the simulated cloud before the grant and the token, so all three concern
  // the same server.
  pointAtSim(sim);
  grantAccess(sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER), 'ana-token', {
    userId: 'ana',
    userName: 'Ana Souza',
  });
  addLock(cloudOf(sim), { id: LOCK_ID, serialNumber: 'ORVK6PCB000000101', ownerId: 'ana', name: 'Porta' });
  createTokenInterceptor('ana-token');
  // Built by hand instead of fetched, so id, name and serial number must match the lock added
  // above. The cast hides that any other LockDevice field is absent.
  return { id: LOCK_ID, name: 'Porta', serialNumber: 'ORVK6PCB000000101' } as LockDevice;
}

export function seedPasswords(sim: SimHandle, passwords: (Partial<CloudTemporaryPassword> & { id: number })[]): void {
  // Each entry belongs to lock 101 unless it names its own lockId, since the spread comes after
  // the default: { id: 5 } becomes { lockId: 101, id: 5 }.
  sim.control.seed(CLOUD_LOCKS_PEER, { passwords: passwords.map((p) => ({ lockId: LOCK_ID, ...p })) });
}

/** The app on Home with the lock selected, as Home's lock card leaves it. */
export async function startOnHome(device: LockDevice | null): Promise<RunningApp> {
  const app = await startApp(temporaryPasswordTree(), temporaryPasswordTasks);
  await show(app, R.Home);
  // Home is already showing when the selection arrives, the same order as a tap on a lock card. A
  // null device skips this step, for tests that need no selection made.
  if (device) act(() => void app.store.dispatch(selectDeviceWorker.actions.success(device)));
  return app;
}
