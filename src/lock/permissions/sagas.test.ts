/*
 * Runs permissionsSaga on a test store with faked permissions, Bluetooth and platform, then checks
 * which pages were shown and what was stored. The tests arrange the fakes, dispatch a request and
 * await settle before looking, because the sagas answer asynchronously. Registration, unlock and
 * overlapping requests are covered.
 */
import { BaseScreenColor } from '@/components/BaseScreen';
import { fakeBle } from '@/platform/bleCentral/bleCentral.fake';
import { PlatformPermissions as P } from '@/platform/permissions';
import { failPermission, setPermission, setPlatform } from '@/platform/permissions/permissions.fake';

import type { LockDevice } from '../types';
import { flowStore, settle } from '../../../test/lock/flowStore';
import { permissionsWorker } from './permissionsWorker';
import { permissionsSaga } from './sagas';

const lock = { id: 7, name: 'Porta', bleDeviceName: 'KV-000001' } as unknown as LockDevice;
const { checkPermissionForDeviceRegister, checkPermissionForDeviceUnlock } = permissionsWorker.actions;
/**
 * Gives undefined while no success has been stored, which is how the tests below recognise that
 * nothing was kept.
 */
const stored = (store: ReturnType<typeof flowStore>['store']) =>
  permissionsWorker.selector(store.getState(), 'result').result;

// Puts the real enableBluetooth of the fake back after the last test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('registration request', () => {
  // Blocked and unavailable lead to the same page, since anything but a granted camera falls back
  // to typing the serial number.
  it.each([
    ['granted', 'RegisterDeviceQrCode'],
    ['blocked', 'RegisterDeviceSN'],
    ['unavailable', 'RegisterDeviceSN'],
  ] as const)('camera %s shows %s and stores only the camera', async (state, route) => {
    setPermission(P.ANDROID_CAMERA, state);
    const app = flowStore(permissionsSaga);
    // Seeds two other permissions so that the exact comparison at the end shows a new success
    // replacing the stored result, not merging into it.
    app.store.dispatch(permissionsWorker.actions.success({ fine_location: 'granted', bluetooth: 'granted' }));
    app.store.dispatch(checkPermissionForDeviceRegister());
    await settle();
    expect(app.routes()).toEqual([route]);
    expect(stored(app.store)).toEqual({ camera: state });
  });

  it('a failing camera check shows nothing, stores nothing, and the next request is served', async () => {
    failPermission(P.ANDROID_CAMERA, new Error('no activity'));
    const app = flowStore(permissionsSaga);
    app.store.dispatch(checkPermissionForDeviceRegister());
    await settle();
    expect(app.shown).toEqual([]);
    expect(stored(app.store)).toBeUndefined();

    // Clearing the failure lets the second request pass. It is answered only if the watcher
    // outlived the first error.
    failPermission(P.ANDROID_CAMERA, undefined);
    app.store.dispatch(checkPermissionForDeviceRegister());
    await settle();
    expect(app.routes()).toEqual(['RegisterDeviceQrCode']);
  });
});

describe('unlock request', () => {
  it('with both granted stores location and Bluetooth, dropping the camera, and shows Unlock blue with the lock', async () => {
    const app = flowStore(permissionsSaga);
    // The camera entry stored here must be gone afterwards, as a success replaces the whole
    // result.
    app.store.dispatch(permissionsWorker.actions.success({ camera: 'granted' }));
    app.store.dispatch(checkPermissionForDeviceUnlock(lock));
    await settle();
    expect(app.shown).toEqual([
      {
        route: 'Unlock',
        params: { device: lock, title: 'PROCURANDO\nDISPOSITIVO...', variant: BaseScreenColor.Blue },
      },
    ]);
    expect(stored(app.store)).toEqual({ fine_location: 'granted', bluetooth: 'granted' });
  });

  // The parameters shared by the refusal cases below: whichever check fails, the user sees the
  // same page and no lock is passed.
  const red = { device: undefined, title: 'ERRO AO PROCURAR O\nDISPOSITIVO', variant: BaseScreenColor.Red };
  // The second argument of setPermission is the state found by checking, the third the answer to
  // asking. The blocked row would be granted if asked, so a red page proves that nobody asked.
  it.each<[string, () => void]>([
    ['location refused', () => setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'denied', 'denied')],
    ['location blocked (not asked)', () => setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'blocked', 'granted')],
    ['Android 12 scan refused', () => setPermission(P.ANDROID_BLUETOOTH_SCAN, 'denied', 'denied')],
    ['Android 12 connect refused', () => setPermission(P.ANDROID_BLUETOOTH_CONNECT, 'denied', 'blocked')],
    ['Bluetooth left off', () => (fakeBle.failures.enableBluetooth = new Error('refused'))],
  ])('%s: Unlock red with the scan-error text, no lock, nothing stored', async (_, arrange) => {
    arrange();
    const app = flowStore(permissionsSaga);
    app.store.dispatch(checkPermissionForDeviceUnlock(lock));
    await settle();
    expect(app.shown).toEqual([{ route: 'Unlock', params: red }]);
    expect(stored(app.store)).toBeUndefined();
  });

  it('on iOS asks for location while in use and needs no Bluetooth permission', async () => {
    setPlatform({ os: 'ios', apiLevel: 0 });
    // Denied when checked but granted when asked, so the lock reaches the page only if the saga
    // really asks.
    setPermission(P.IOS_LOCATION_WHEN_IN_USE, 'denied', 'granted');
    const app = flowStore(permissionsSaga);
    app.store.dispatch(checkPermissionForDeviceUnlock(lock));
    await settle();
    expect(app.routes()).toEqual(['Unlock']);
    // Compares by identity: the page gets the very object that was dispatched.
    expect(app.shown[0].params?.device).toBe(lock);
  });
});

it('takes requests side by side: a second one cancels nothing', async () => {
  let answerFirst: (() => void) | undefined;
  // The first call stays pending until the test answers it, while later calls resolve at once.
  // This holds one unlock request open as others pass it.
  jest.spyOn(fakeBle, 'enableBluetooth').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        if (!answerFirst) answerFirst = resolve;
        else resolve();
      }),
  );
  const other = { ...lock, id: 8 } as LockDevice;
  const app = flowStore(permissionsSaga);
  app.store.dispatch(checkPermissionForDeviceUnlock(lock));
  await settle();
  app.store.dispatch(checkPermissionForDeviceUnlock(other));
  app.store.dispatch(checkPermissionForDeviceRegister());
  await settle();
  const shown = () => app.shown.map((s) => s.params?.device ?? s.route);
  // Two pages are up although the first request still waits. Their order is left open, since the
  // two later requests run independently.
  expect(shown()).toHaveLength(2);
  expect(shown()).toEqual(expect.arrayContaining([other, 'RegisterDeviceQrCode']));
  answerFirst!();
  await settle();
  expect(shown()).toHaveLength(3);
  // The released request finishes last and with its own lock, so it was neither cancelled nor
  // mixed up with the second one.
  expect(shown()[2]).toBe(lock);
});
