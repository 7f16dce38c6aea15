/*
 * Runs permissionChecks against fakes of the permission, location and Bluetooth platforms. The
 * tests set the platform, the present states and the user's answers first, then call a check, and
 * compare the entry it resolves to. Many also read the fakes' call logs, because which dialogs
 * appear, and in what order, matters as much as the result.
 */
import { fakeBle } from '@/platform/bleCentral/bleCentral.fake';
import { calls as locationCalls, setLocationServices } from '@/platform/geolocation/geolocation.fake';
import type { BleState } from '@/platform/bleCentral';
import { PlatformPermissions as P, type PermissionResultCode } from '@/platform/permissions';
import { calls, failPermission, requested, setPermission, setPlatform } from '@/platform/permissions/permissions.fake';

import { permissionChecks } from './permissionChecks';

/**
 * Makes switching Bluetooth on fail as if the user had declined. checkBluetoothPermission catches
 * the error and answers 'blocked'.
 */
const refuseBluetoothPrompt = () => {
  fakeBle.failures.enableBluetooth = Object.assign(new Error('user refused'), { name: 'BleError' });
};

describe('checkPermission', () => {
  // checkPermission requests only after a check that reads 'denied'. The 'unavailable' row shows
  // it: the fake would answer 'granted', yet the state is returned as it is and nothing is asked.
  it.each<[PermissionResultCode, PermissionResultCode, PermissionResultCode, boolean]>([
    // present state, user's answer, result, asked
    ['granted', 'granted', 'granted', false],
    // Android's check reads a refusal for good as 'denied': only the request finds it out.
    ['blocked', 'granted', 'blocked', true],
    ['unavailable', 'granted', 'unavailable', false],
    ['denied', 'granted', 'granted', true],
    ['denied', 'blocked', 'blocked', true],
  ])('%s, user answers %s: %s', async (state, answer, result, asked) => {
    // Goes through checkCameraPermission, which adds nothing but the choice of the platform's
    // camera permission.
    setPermission(P.ANDROID_CAMERA, state, answer);
    await expect(permissionChecks.checkCameraPermission()).resolves.toEqual({ camera: result });
    expect(requested()).toEqual(asked ? [P.ANDROID_CAMERA] : []);
  });

  it('asks iOS for location while in use, Android for fine and coarse location in one request', async () => {
    setPlatform({ os: 'ios', apiLevel: 0 });
    await expect(permissionChecks.checkAccessLocationPermission()).resolves.toEqual({ fine_location: 'granted' });
    setPlatform({ os: 'android', apiLevel: 33 });
    await permissionChecks.checkAccessLocationPermission();
    const checked = calls.filter((c) => c.op === 'check').map((c) => c.permission);
    // Both platforms' calls add up in one log, so the iOS entry stands first. Android checks the
    // two permissions one by one.
    expect(checked).toEqual([
      P.IOS_LOCATION_WHEN_IN_USE,
      P.ANDROID_ACCESS_FINE_LOCATION,
      P.ANDROID_ACCESS_COARSE_LOCATION,
    ]);
    // The inner array stands for one requestMultiple call, hence one dialog for both permissions.
    expect(requested()).toEqual([
      P.IOS_LOCATION_WHEN_IN_USE,
      [P.ANDROID_ACCESS_FINE_LOCATION, P.ANDROID_ACCESS_COARSE_LOCATION],
    ]);
  });

  it('passes a failing facility on', async () => {
    // Camera and location checks have no catch of their own, so their callers must handle a
    // rejection, as askPermissionsQuietly does. The Bluetooth check differs: it turns a failure
    // into 'blocked'.
    failPermission(P.ANDROID_CAMERA, new Error('no activity'));
    await expect(permissionChecks.checkCameraPermission()).rejects.toThrow('no activity');
  });
});

describe('the location a scan needs, by Android version', () => {
  type Answer = 'precise' | 'approximate' | 'refused';
  // Translates one dialog answer into the two Android permissions. Fine starts as 'denied' so that
  // a request is made, and coarse is set apart from it only for an approximate answer.
  const answer = (given: Answer) => {
    setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'denied', given === 'precise' ? 'granted' : 'denied');
    if (given === 'approximate') setPermission(P.ANDROID_ACCESS_COARSE_LOCATION, 'denied', 'granted');
  };
  // API level, the user's answer, the entry; below 31 the dialog has no "Approximate": one answer for both.
  it.each<[number, Answer, PermissionResultCode]>([
    [33, 'precise', 'granted'],
    [33, 'approximate', 'granted'],
    [31, 'approximate', 'granted'],
    [31, 'refused', 'denied'],
    [30, 'precise', 'granted'],
    [30, 'approximate', 'denied'],
    [29, 'refused', 'denied'],
    [28, 'precise', 'granted'],
    [26, 'refused', 'denied'],
  ])('API %s, answered %s: %s', async (apiLevel, given, result) => {
    // The same approximate answer splits by version: at 31 fine is 'denied' and coarse 'granted',
    // which gives 'granted'; at 30 scanLocation looks at fine alone and gives 'denied'. Rows
    // granted at API 30 or below also pass through the location switch, which this test leaves at
    // the fake's setting.
    setPlatform({ os: 'android', apiLevel });
    answer(given);
    await expect(permissionChecks.checkAccessLocationPermission()).resolves.toEqual({ fine_location: result });
  });

  it('on API 29 and 30 coarse location alone is not enough, up to 28 it is', async () => {
    // Pins the lower edge of the range that needs fine location: 29 is inside it, 28 is not.
    for (const [apiLevel, result] of [
      [30, 'denied'],
      [29, 'denied'],
      [28, 'granted'],
      [23, 'granted'],
    ] as const) {
      setPlatform({ os: 'android', apiLevel });
      // At 30 fine reads 'denied', so a request goes out and brings 'denied' again. At 28 the
      // coarse permission already held is enough, and no request is made.
      setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'denied', 'denied');
      setPermission(P.ANDROID_ACCESS_COARSE_LOCATION, 'granted');
      await expect(permissionChecks.checkAccessLocationPermission()).resolves.toEqual({ fine_location: result });
    }
  });

  // A location switch left off gives 'blocked', not 'denied', although the permission itself is
  // held. In the row with location on, the answer 'off' would spoil the result if the dialog were
  // shown. At API 31 the check returns before it looks at the switch.
  it.each<[string, number, boolean, 'on' | 'off', PermissionResultCode, boolean]>([
    // case, API level, switch on, the user's answer to the system's dialog, entry, dialog shown
    ['Android 11, location off, switched on', 30, false, 'on', 'granted', true],
    ['Android 11, location off, left off', 30, false, 'off', 'blocked', true],
    ['Android 9, location off, left off', 28, false, 'off', 'blocked', true],
    ['Android 11, location on', 30, true, 'off', 'granted', false],
    ['Android 12, location off: the scan does not need it', 31, false, 'off', 'granted', false],
  ])('%s: %s', async (_, apiLevel, on, given, result, shown) => {
    setPlatform({ os: 'android', apiLevel });
    setLocationServices(on, given);
    await expect(permissionChecks.checkAccessLocationPermission()).resolves.toEqual({ fine_location: result });
    // enableNetworkProvider is the call that raises the system's dialog, so its presence in the
    // log tells whether the user saw it.
    expect(locationCalls.some((c) => c.op === 'enableNetworkProvider')).toBe(shown);
  });

  it('does not offer the location switch when the permission was refused', async () => {
    setPlatform({ os: 'android', apiLevel: 30 });
    setPermission(P.ANDROID_ACCESS_FINE_LOCATION, 'denied', 'denied');
    // The user would accept the switch here, so an offer made before the permission's result was
    // looked at would show up in the log.
    setLocationServices(false, 'on');
    await expect(permissionChecks.checkAccessLocationPermission()).resolves.toEqual({ fine_location: 'denied' });
    expect(locationCalls.filter((c) => c.op === 'enableNetworkProvider')).toEqual([]);
  });
});

describe('checkBluetoothPermission', () => {
  // In scan and connect the first code is the present state and the second the user's answer. Left
  // out, they stay as the fake has them.
  type Row = {
    os: 'ios' | 'android' | 'web';
    apiLevel: number;
    scan?: [PermissionResultCode, PermissionResultCode];
    connect?: [PermissionResultCode, PermissionResultCode];
    promptRefused?: boolean;
    result: PermissionResultCode;
  };
  // The iOS row sets promptRefused to show that the prompt plays no part there. The Android 11 row
  // refuses both permissions and still expects 'granted', because below API 31 they are never
  // looked at. For a refused permission the answer's own code comes back: 'denied' stays 'denied',
  // 'blocked' stays 'blocked'.
  it.each<[string, Row]>([
    ['iOS, on', { os: 'ios', apiLevel: 0, promptRefused: true, result: 'granted' }],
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
    // Sets the platform that permissionChecks branches on. The iOS row leaves the Bluetooth fake's
    // state alone and needs it to read 'on'.
    setPlatform({ os: row.os, apiLevel: row.apiLevel });
    if (row.scan) setPermission(P.ANDROID_BLUETOOTH_SCAN, ...row.scan);
    if (row.connect) setPermission(P.ANDROID_BLUETOOTH_CONNECT, ...row.connect);
    if (row.promptRefused) refuseBluetoothPrompt();
    await expect(permissionChecks.checkBluetoothPermission()).resolves.toEqual({ bluetooth: row.result });
  });

  it('asks for scan, then fine location, then connect, then Bluetooth on', async () => {
    // Sets no platform: the expected order needs the fake to stand at Android 12 or later, since
    // scan and connect are skipped below that.
    setPermission(P.ANDROID_BLUETOOTH_SCAN, 'denied', 'granted');
    setPermission(P.ANDROID_BLUETOOTH_CONNECT, 'denied', 'granted');
    await permissionChecks.checkBluetoothPermission();
    // The location request follows the scan request whatever its answer, and its own answer isn't
    // read: it can't change the Bluetooth entry.
    expect(requested()).toEqual([
      P.ANDROID_BLUETOOTH_SCAN,
      [P.ANDROID_ACCESS_FINE_LOCATION, P.ANDROID_ACCESS_COARSE_LOCATION],
      P.ANDROID_BLUETOOTH_CONNECT,
    ]);
    // The switch-on prompt comes last, once both permissions are granted.
    expect(fakeBle.callsOf('enableBluetooth')).toHaveLength(1);
  });

  // A refused permission and a radio that is off share the code 'blocked'; 'unavailable' is kept
  // for a phone that can't do it at all.
  it.each<[string, BleState, PermissionResultCode]>([
    ['permission refused', 'unauthorized', 'blocked'],
    ['powered off', 'off', 'blocked'],
    ['no Bluetooth LE', 'unsupported', 'unavailable'],
  ])('iOS, %s: %s at once, without a prompt', async (_, state, result) => {
    setPlatform({ os: 'ios', apiLevel: 0 });
    // The two fakes hold their platform separately: setPlatform picks the branch in
    // permissionChecks, this one sets the Bluetooth side.
    fakeBle.platform = 'ios';
    fakeBle.state = state;
    await expect(permissionChecks.checkBluetoothPermission()).resolves.toEqual({ bluetooth: result });
    expect(fakeBle.callsOf('enableBluetooth')).toEqual([]);
  });

  it('iOS waits for the state the system settles on', async () => {
    jest.useFakeTimers();
    try {
      setPlatform({ os: 'ios', apiLevel: 0 });
      fakeBle.platform = 'ios';
      fakeBle.state = 'unknown';
      let result: unknown;
      // Not awaited, because the promise must still be pending at the first assertion; the
      // callback records the answer once it comes.
      void permissionChecks.checkBluetoothPermission().then((answer) => (result = answer));
      await jest.advanceTimersByTimeAsync(1000);
      // 'unknown' isn't taken for an answer: after a second the check is still waiting. Read as
      // final, it would have given 'blocked'.
      expect(result).toBeUndefined();
      fakeBle.state = 'unauthorized';
      // Advancing by zero lets the promises settle without moving the clock, so the answer is due
      // to the new state and not to time passing.
      await jest.advanceTimersByTimeAsync(0);
      expect(result).toEqual({ bluetooth: 'blocked' });
    } finally {
      // Restored even when an assertion throws, or later tests would run on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  it('does not prompt to switch Bluetooth on after a refusal', async () => {
    // A refused connect permission returns before enableBluetooth is reached.
    setPermission(P.ANDROID_BLUETOOTH_CONNECT, 'denied', 'denied');
    await permissionChecks.checkBluetoothPermission();
    expect(fakeBle.callsOf('enableBluetooth')).toHaveLength(0);
  });

  it('turns a failing check into blocked', async () => {
    // The very first call of the Android branch rejects; its try covers the checks, the requests
    // and the switching on alike.
    failPermission(P.ANDROID_BLUETOOTH_SCAN, new Error('boom'));
    await expect(permissionChecks.checkBluetoothPermission()).resolves.toEqual({ bluetooth: 'blocked' });
  });

  it('gives the prompt to switch Bluetooth on 30 s to be answered, then counts it refused', async () => {
    jest.useFakeTimers();
    try {
      setPlatform({ os: 'android', apiLevel: 33 });
      // The call stays pending for good, so nothing but a time limit can end the check.
      fakeBle.failures.neverAnswers = (method) => method === 'enableBluetooth';
      let result: unknown;
      void permissionChecks.checkBluetoothPermission().then((answer) => (result = answer));
      // 29999 ms and then 1 ms more pin the limit to exactly 30000. checkBluetoothPermission has
      // no timer itself: the limit reaches it as a rejection of bleService.enableBluetooth, which
      // it turns into 'blocked'.
      await jest.advanceTimersByTimeAsync(29999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ bluetooth: 'blocked' });
    } finally {
      jest.useRealTimers();
    }
  });
});
