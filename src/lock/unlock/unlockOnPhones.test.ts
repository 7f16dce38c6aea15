/*
 * Runs an unlock from the permission check to its outcome under several Android API levels,
 * location-switch answers and iOS Bluetooth states. Each case first puts the platform fakes in the
 * state it needs, then setUp builds a store around one simulated lock, and most cases go on
 * through pressOpen. That helper dispatches the permission check and starts the unlock only if the
 * route shown carries a lock. Results are read from the recorded routes, the lock's openings and
 * the call logs of the fakes. One simulator server serves all cases, and setUp resets its state.
 */
import { BaseScreenColor } from '@/components/BaseScreen';
import { fakeBle, lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import { calls as locationCalls, setLocationServices } from '@/platform/geolocation/geolocation.fake';
import { PlatformPermissions as P } from '@/platform/permissions';
import { permissions, requested, setPermission, setPlatform } from '@/platform/permissions/permissions.fake';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, radioLock, radioLocks, type CloudLocksState } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { flowStore } from '../../../test/lock/flowStore';
import { advance, until, useIoFriendlyFakeTimers } from '../../../test/lock/lockCloud';
import { lockApi } from '../api';
import { permissionsWorker } from '../permissions/permissionsWorker';
import { permissionsSaga } from '../permissions/sagas';
import type { LockDevice } from '../types';
import { bleUnlockWorker } from './bleUnlockWorker';
import { bleUnlockSaga } from './sagas';

// The unlock as each phone's own rules let it run: Android's location by version, its location
// switch, iOS's Bluetooth state. Real store and flow tasks, simulated cloud and lock.
let sim: SimHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this resolves;
  // setUp reads it from sim.url.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(() => {
  // setUp waits for a real HTTP answer while these timers are installed, so they must leave
  // network I/O running.
  useIoFriendlyFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  removeTokenInterceptor();
  jest.restoreAllMocks();
});

const LOCK_ID = 41;
async function setUp() {
  sim.control.reset();
  // Must come before the first API call, since the port differs from run to run.
  setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
  const auth = sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER);
  // The token expires 24 * 3600_000 = 86,400,000 ms from now, one day, far beyond the time a case
  // advances.
  grantAccess(auth, 'rui-token', { userId: 'rui', userName: 'Rui Lima', expiresAt: Date.now() + 24 * 3600_000 });
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  const radio = radioLock(
    cloud,
    addLock(cloud, { id: LOCK_ID, serialNumber: 'ORVK6PCB000000041', ownerId: 'rui', name: 'Portão' }),
  );
  lockAir.follow(() => radioLocks(cloud));
  createTokenInterceptor('rui-token');
  // Both sagas share one store because pressOpen dispatches to each in turn: the permission check
  // first, then the unlock.
  const app = flowStore(bleUnlockSaga, permissionsSaga);
  let list: LockDevice[] | undefined;
  void lockApi.getDevices().then((answer) => (list = answer));
  await until(() => list !== undefined);
  return { app, radio, lock: list![0] };
}

/** The open button of Home, then what the Unlock screen does when it is created with a lock. */
async function pressOpen({ app, lock }: Awaited<ReturnType<typeof setUp>>) {
  app.store.dispatch(permissionsWorker.actions.checkPermissionForDeviceUnlock(lock));
  await until(() => app.shown.length > 0);
  // The first route shown decides. A red page has device undefined, so no unlock is dispatched and
  // the flow ends there.
  const params = app.shown[0].params;
  if (params?.device) app.store.dispatch(bleUnlockWorker.actions.unlockDevice(params.device as LockDevice));
}

const red = {
  route: 'Unlock',
  params: { device: undefined, title: 'ERRO AO PROCURAR O\nDISPOSITIVO', variant: BaseScreenColor.Red },
};
/**
 * Fine comes before coarse because the request log is compared in order.
 */
const LOCATION = [P.ANDROID_ACCESS_FINE_LOCATION, P.ANDROID_ACCESS_COARSE_LOCATION];

describe('Android 12 and later', () => {
  it.each([31, 36])('API %s, location answered "Approximate": the unlock runs to Home', async (apiLevel) => {
    setPlatform({ os: 'android', apiLevel });
    // The second argument is the status before asking, the third the answer to a request. Fine
    // stays denied while coarse becomes granted, which is what choosing "Approximate" means.
    setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'denied', 'denied');
    setPermission(P.ANDROID_ACCESS_COARSE_LOCATION, 'denied', 'granted');
    const run = await setUp();
    await pressOpen(run);
    await until(() => run.app.routes().includes('Home'));
    expect(run.radio.openings).toHaveLength(1);
    // Fine location is still denied after the opening, so the unlock did not depend on it.
    expect(await permissions.check(P.ANDROID_ACCESS_FINE_LOCATION)).toBe('denied');
  });

  it('the app asks fine and coarse together, where a request for fine alone is ignored', async () => {
    setPlatform({ os: 'android', apiLevel: 31 });
    setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'denied', 'granted');
    // Although the answer is set to granted, asking for fine alone yields blocked and leaves the
    // status denied. This request is logged too, which is why the comparison further down skips
    // the first entry.
    expect(await permissions.request(P.ANDROID_ACCESS_FINE_LOCATION)).toBe('blocked');
    expect(await permissions.check(P.ANDROID_ACCESS_FINE_LOCATION)).toBe('denied');

    const run = await setUp();
    await pressOpen(run);
    await until(() => run.app.routes().includes('Home'));
    // The location entry's request, then the one that goes with the scan permission.
    expect(requested().slice(1)).toEqual([LOCATION, P.ANDROID_BLUETOOTH_SCAN, LOCATION, P.ANDROID_BLUETOOTH_CONNECT]);
    expect(run.radio.openings).toHaveLength(1);
  });
});

describe('Android 11 with location switched off', () => {
  it('asks the system to switch it on before the scan; switched on, the unlock runs', async () => {
    setPlatform({ os: 'android', apiLevel: 30 });
    // The switch starts off, and the second argument is how it stands after the system's prompt.
    setLocationServices(false, 'on');
    const run = await setUp();
    await pressOpen(run);
    await until(() => run.app.routes().includes('Home'));
    expect(locationCalls.filter((c) => c.op === 'enableNetworkProvider')).toHaveLength(1);
    expect(run.radio.openings).toHaveLength(1);
  });

  it('left off: the red scan-error page, and no scan', async () => {
    setPlatform({ os: 'android', apiLevel: 30 });
    setLocationServices(false, 'off');
    const run = await setUp();
    await pressOpen(run);
    // No Home route will come to wait for, so a second of fake time gives a late scan or a further
    // page the chance to show up before the checks.
    await advance(1000);
    expect(locationCalls.filter((c) => c.op === 'enableNetworkProvider')).toHaveLength(1);
    expect(run.app.shown).toEqual([red]);
    expect(fakeBle.callsOf('scan')).toEqual([]);
  });
});

describe('iOS', () => {
  it.each(['unauthorized', 'off'] as const)('Bluetooth %s: the red page at once, and no scan', async (state) => {
    setPlatform({ os: 'ios', apiLevel: 0 });
    setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'granted');
    fakeBle.platform = 'ios';
    fakeBle.state = state;
    const run = await setUp();
    run.app.store.dispatch(permissionsWorker.actions.checkPermissionForDeviceUnlock(run.lock));
    // Ten milliseconds is all the page gets, which holds the flow to answering without a scan
    // timeout. A wait with until would not prove that.
    await advance(10);
    expect(run.app.shown).toEqual([red]);
    expect(fakeBle.callsOf('scan')).toEqual([]);
  });

  it('Bluetooth on: the unlock runs over the UUID the scan gives', async () => {
    setPlatform({ os: 'ios', apiLevel: 0 });
    setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'granted');
    fakeBle.platform = 'ios';
    const run = await setUp();
    await pressOpen(run);
    await until(() => run.app.routes().includes('Home'));
    // The identifier must start with eight lowercase hex digits and a hyphen, as a UUID does; a
    // colon-separated hardware address would fail. If no connect was logged, the value is
    // undefined and the match fails as well.
    expect(fakeBle.callsOf('connect')[0]?.args[0]).toMatch(/^[0-9a-f]{8}-/);
    expect(run.radio.openings).toHaveLength(1);
  });
});
