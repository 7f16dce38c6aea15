import { fakeBle } from '@/platform/bleCentral/bleCentral.fake';
import { PlatformPermissions as P, type PermissionResultCode } from '@/platform/permissions';
import { calls, failPermission, requested, setPermission, setPlatform } from '@/platform/permissions/permissions.fake';

import { permissionChecks } from './permissionChecks';

const refuseBluetoothPrompt = () => {
  fakeBle.failures.enableBluetooth = Object.assign(new Error('user refused'), { name: 'BleError' });
};

describe('checkPermission', () => {
  it.each<[PermissionResultCode, PermissionResultCode, PermissionResultCode, boolean]>([
    // present state, user's answer, result, asked
    ['granted', 'granted', 'granted', false],
    // Android's check reads a refusal for good as 'denied': only the request finds it out.
    ['blocked', 'granted', 'blocked', true],
    ['unavailable', 'granted', 'unavailable', false],
    ['denied', 'granted', 'granted', true],
    ['denied', 'blocked', 'blocked', true],
  ])('%s, user answers %s: %s', async (state, answer, result, asked) => {
    setPermission(P.ANDROID_CAMERA, state, answer);
    await expect(permissionChecks.checkCameraPermission()).resolves.toEqual({ camera: result });
    expect(requested()).toEqual(asked ? [P.ANDROID_CAMERA] : []);
  });

  it('asks iOS for location while in use, Android for fine location', async () => {
    setPlatform({ os: 'ios', apiLevel: 0 });
    await expect(permissionChecks.checkAccessLocationPermission()).resolves.toEqual({ fine_location: 'granted' });
    setPlatform({ os: 'android', apiLevel: 33 });
    await permissionChecks.checkAccessLocationPermission();
    const checked = calls.filter((c) => c.op === 'check').map((c) => c.permission);
    expect(checked).toEqual([P.IOS_LOCATION_WHEN_IN_USE, P.ANDROID_ACCESS_FINE_LOCATION]);
  });

  it('passes a failing facility on', async () => {
    failPermission(P.ANDROID_CAMERA, new Error('no activity'));
    await expect(permissionChecks.checkCameraPermission()).rejects.toThrow('no activity');
  });
});

describe('checkBluetoothPermission', () => {
  type Row = {
    os: 'ios' | 'android' | 'web';
    apiLevel: number;
    scan?: [PermissionResultCode, PermissionResultCode];
    connect?: [PermissionResultCode, PermissionResultCode];
    promptRefused?: boolean;
    result: PermissionResultCode;
  };
  it.each<[string, Row]>([
    ['iOS', { os: 'ios', apiLevel: 0, promptRefused: true, result: 'granted' }],
    ['web', { os: 'web', apiLevel: 0, result: 'granted' }],
    ['Android 12+, all held', { os: 'android', apiLevel: 31, result: 'granted' }],
    [
      'Android 12+, both asked and given',
      { os: 'android', apiLevel: 33, scan: ['denied', 'granted'], connect: ['denied', 'granted'], result: 'granted' },
    ],
    ['Android 12+, scan refused', { os: 'android', apiLevel: 33, scan: ['denied', 'denied'], result: 'denied' }],
    ['Android 12+, scan blocked', { os: 'android', apiLevel: 33, scan: ['blocked', 'blocked'], result: 'blocked' }],
    [
      'Android 12+, connect refused',
      { os: 'android', apiLevel: 31, connect: ['denied', 'blocked'], result: 'blocked' },
    ],
    ['Android 12+, Bluetooth left off', { os: 'android', apiLevel: 33, promptRefused: true, result: 'blocked' }],
    [
      'Android 11, permissions not there',
      { os: 'android', apiLevel: 30, scan: ['denied', 'denied'], connect: ['denied', 'denied'], result: 'granted' },
    ],
    ['Android 11, Bluetooth left off', { os: 'android', apiLevel: 30, promptRefused: true, result: 'blocked' }],
  ])('%s', async (_, row) => {
    setPlatform({ os: row.os, apiLevel: row.apiLevel });
    if (row.scan) setPermission(P.ANDROID_BLUETOOTH_SCAN, ...row.scan);
    if (row.connect) setPermission(P.ANDROID_BLUETOOTH_CONNECT, ...row.connect);
    if (row.promptRefused) refuseBluetoothPrompt();
    await expect(permissionChecks.checkBluetoothPermission()).resolves.toEqual({ bluetooth: row.result });
  });

  it('asks for scan, then fine location, then connect, then Bluetooth on', async () => {
    setPermission(P.ANDROID_BLUETOOTH_SCAN, 'denied', 'granted');
    setPermission(P.ANDROID_BLUETOOTH_CONNECT, 'denied', 'granted');
    await permissionChecks.checkBluetoothPermission();
    expect(requested()).toEqual([
      P.ANDROID_BLUETOOTH_SCAN,
      P.ANDROID_ACCESS_FINE_LOCATION,
      P.ANDROID_BLUETOOTH_CONNECT,
    ]);
    expect(fakeBle.callsOf('enableBluetooth')).toHaveLength(1);
  });

  it('does not prompt to switch Bluetooth on after a refusal', async () => {
    setPermission(P.ANDROID_BLUETOOTH_CONNECT, 'denied', 'denied');
    await permissionChecks.checkBluetoothPermission();
    expect(fakeBle.callsOf('enableBluetooth')).toHaveLength(0);
  });

  it('turns a failing check into blocked', async () => {
    failPermission(P.ANDROID_BLUETOOTH_SCAN, new Error('boom'));
    await expect(permissionChecks.checkBluetoothPermission()).resolves.toEqual({ bluetooth: 'blocked' });
  });

  it('gives the prompt to switch Bluetooth on 30 s to be answered, then counts it refused', async () => {
    jest.useFakeTimers();
    try {
      setPlatform({ os: 'android', apiLevel: 33 });
      fakeBle.failures.neverAnswers = (method) => method === 'enableBluetooth';
      let result: unknown;
      void permissionChecks.checkBluetoothPermission().then((answer) => (result = answer));
      await jest.advanceTimersByTimeAsync(29999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ bluetooth: 'blocked' });
    } finally {
      jest.useRealTimers();
    }
  });
});
