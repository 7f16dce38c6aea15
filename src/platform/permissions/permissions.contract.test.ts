import { describeContract } from '../../../test/contract';
import type { Permissions, PlatformPermission } from './index';

/*
 * A double of react-native-permissions 5.6, written from node_modules/react-native-permissions/
 * android/src/main/java/com/zoontek/rnpermissions/RNPermissionsModuleImpl.kt (a name outside
 * "android." or above the phone's API level, Bluetooth scan and connect below 31, is
 * 'unavailable'; check answers only granted or denied; request answers granted, denied while
 * shouldShowRequestPermissionRationale holds, else blocked, and shows no dialog once refused
 * for good; requestMultiple asks what is neither granted nor unavailable in one dialog), with
 * Android's own rules from developer.android.com "Request location access at runtime" (from
 * API 31 a request for fine location without coarse is ignored: no dialog, nothing granted; the
 * dialog for both may be answered "Approximate": coarse granted, fine refused; below 31 one
 * answer covers both), ios/RNPermissions.mm (a permission without a handler, every non-iOS name
 * included, is 'unavailable'; not determined reads 'denied', a refusal 'blocked') and
 * src/methods.android.ts / methods.ios.ts (openSettings opens the app's page). The handlers
 * are those app.config.ts lists for the plugin's iosPermissions.
 */
type Answer = 'allow' | 'refuse' | 'refuseForGood';
interface MockEntry {
  granted: boolean;
  asked: boolean;
  // Android: whether the system would show its dialog again; iOS: not refused yet.
  mayAsk: boolean;
  answer: Answer;
}
const mockPhone = {
  os: 'android' as 'android' | 'ios',
  apiLevel: 33,
  entries: new Map<string, MockEntry>(),
  settingsOpened: 0,
};
const mockIosHandlers = ['ios.permission.BLUETOOTH', 'ios.permission.CAMERA', 'ios.permission.LOCATION_WHEN_IN_USE'];
const mockMinimumApi: Record<string, number> = {
  'android.permission.BLUETOOTH_SCAN': 31,
  'android.permission.BLUETOOTH_CONNECT': 31,
};
const mockEntry = (permission: string): MockEntry => {
  let found = mockPhone.entries.get(permission);
  if (!found) {
    found = { granted: false, asked: false, mayAsk: true, answer: 'allow' };
    mockPhone.entries.set(permission, found);
  }
  return found;
};
const mockAvailable = (permission: string) =>
  mockPhone.os === 'ios'
    ? mockIosHandlers.includes(permission)
    : permission.startsWith('android.') && mockPhone.apiLevel >= (mockMinimumApi[permission] ?? 0);
const mockCheck = (permission: string) => {
  if (!mockAvailable(permission)) return 'unavailable';
  const found = mockEntry(permission);
  if (found.granted) return 'granted';
  if (mockPhone.os === 'android') return 'denied';
  return found.mayAsk ? 'denied' : 'blocked';
};
const mockFine = 'android.permission.ACCESS_FINE_LOCATION';
const mockCoarse = 'android.permission.ACCESS_COARSE_LOCATION';
/** What the library reads after the system's dialog (or none) for one permission. */
const mockDialog = (permission: string, ignored: boolean) => {
  const found = mockEntry(permission);
  if (found.granted) return 'granted';
  if (found.mayAsk && !ignored) {
    const refusedBefore = found.asked;
    found.asked = true;
    if (found.answer === 'allow') {
      found.granted = true;
      return 'granted';
    }
    // Android 11 and later take a second refusal as final; iOS asks once.
    found.mayAsk =
      mockPhone.os === 'android' && found.answer === 'refuse' && !(mockPhone.apiLevel >= 30 && refusedBefore);
  }
  // shouldShowRequestPermissionRationale: true only after a refusal that may be asked again.
  return found.mayAsk && found.asked ? 'denied' : 'blocked';
};
const mockIgnoresFine = (list: string[]) =>
  mockPhone.os === 'android' && mockPhone.apiLevel >= 31 && list.includes(mockFine) && !list.includes(mockCoarse);
jest.mock('react-native-permissions', () => ({
  check: async (permission: string) => mockCheck(permission),
  request: async (permission: string) =>
    mockAvailable(permission) ? mockDialog(permission, mockIgnoresFine([permission])) : 'unavailable',
  requestMultiple: async (list: string[]) => {
    const ignored = mockIgnoresFine(list);
    const results: Record<string, string> = {};
    for (const permission of list) {
      if (!mockAvailable(permission)) results[permission] = 'unavailable';
      else if (permission === mockCoarse && list.includes(mockFine) && mockPhone.apiLevel < 31) {
        // One dialog for the group: its answer is fine's.
        mockEntry(mockCoarse).answer = mockEntry(mockFine).answer;
        results[permission] = mockDialog(permission, ignored);
      } else results[permission] = mockDialog(permission, ignored);
    }
    if (results[mockFine] === 'granted' && results[mockCoarse] !== undefined) {
      mockEntry(mockCoarse).granted = true;
      results[mockCoarse] = 'granted';
    }
    return results;
  },
  openSettings: async () => {
    mockPhone.settingsOpened += 1;
  },
}));

interface Subject {
  permissions: Permissions;
  phone(os: 'android' | 'ios', apiLevel: number): void;
  /** A permission never asked for, and what the user answers in the system's dialog. */
  willAnswer(permission: PlatformPermission, answer: Answer): void;
  refusedForGood(permission: PlatformPermission): void;
  /** What the user answers in Android's location dialog, never asked before. */
  answerLocation(answer: LocationAnswer): void;
  settingsOpened(): number;
}
type LocationAnswer = 'precise' | 'approximate' | 'refuse';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

describeContract<Subject>(
  'permissions',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./permissions.fake')>('./permissions.fake');
        fake.resetFake();
        const codes = { allow: 'granted', refuse: 'denied', refuseForGood: 'blocked' } as const;
        return {
          permissions: fake.permissions,
          phone: (os, apiLevel) => fake.setPlatform({ os, apiLevel }),
          willAnswer: (permission, answer) => fake.setPermission(permission, 'denied', codes[answer]),
          refusedForGood: (permission) => fake.setPermission(permission, 'blocked', 'granted'),
          answerLocation: (answer) => {
            fake.setPermission(FINE, 'denied', answer === 'precise' ? 'granted' : 'denied');
            if (answer === 'approximate') fake.setPermission(COARSE, 'denied', 'granted');
          },
          settingsOpened: () => fake.calls.filter((call) => call.op === 'openSettings').length,
        };
      },
    },
    {
      name: 'phone adapter over react-native-permissions',
      make: () => {
        mockPhone.entries.clear();
        mockPhone.settingsOpened = 0;
        let adapter: Permissions | undefined;
        const load = (os: 'android' | 'ios', apiLevel: number) => {
          Object.assign(mockPhone, { os, apiLevel });
          // The adapter reads the system once, as the app starts: a fresh one on a fresh React Native.
          jest.isolateModules(() => {
            const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
            Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
            Object.defineProperty(Platform, 'Version', {
              value: os === 'android' ? apiLevel : '18.0',
              configurable: true,
            });
            adapter = jest.requireActual<typeof import('./permissions.native')>('./permissions.native').permissions;
          });
        };
        load('android', 33);
        return {
          get permissions() {
            return adapter as Permissions;
          },
          phone: load,
          willAnswer: (permission, answer) => {
            mockPhone.entries.set(permission, { granted: false, asked: false, mayAsk: true, answer });
          },
          refusedForGood: (permission) => {
            mockPhone.entries.set(permission, { granted: false, asked: true, mayAsk: false, answer: 'allow' });
          },
          answerLocation: (answer) => {
            const entry = (allow: boolean): MockEntry => ({
              granted: false,
              asked: false,
              mayAsk: true,
              answer: allow ? 'allow' : 'refuse',
            });
            mockPhone.entries.set(FINE, entry(answer === 'precise'));
            mockPhone.entries.set(COARSE, entry(answer !== 'refuse'));
          },
          settingsOpened: () => mockPhone.settingsOpened,
        };
      },
    },
  ],
  (subject) => {
    it.each([
      ['android', 33, 'ios.permission.LOCATION_WHEN_IN_USE'],
      ['android', 33, 'ios.permission.CAMERA'],
      ['ios', 0, 'android.permission.ACCESS_FINE_LOCATION'],
      ['ios', 0, 'android.permission.BLUETOOTH_SCAN'],
      ['android', 30, 'android.permission.BLUETOOTH_SCAN'],
      ['android', 30, 'android.permission.BLUETOOTH_CONNECT'],
    ] as const)('on %s (API %s) %s is unavailable to check and to ask', async (os, apiLevel, permission) => {
      const s = subject();
      s.phone(os, apiLevel);
      s.willAnswer(permission, 'allow');
      await expect(s.permissions.check(permission)).resolves.toBe('unavailable');
      await expect(s.permissions.request(permission)).resolves.toBe('unavailable');
      expect(s.permissions.platform).toEqual({ os, apiLevel });
    });

    it.each([
      ['android', 33, 'android.permission.CAMERA'],
      ['android', 31, 'android.permission.BLUETOOTH_CONNECT'],
      ['ios', 0, 'ios.permission.LOCATION_WHEN_IN_USE'],
    ] as const)('on %s (API %s) %s never asked reads denied, and allowed granted', async (os, apiLevel, permission) => {
      const s = subject();
      s.phone(os, apiLevel);
      s.willAnswer(permission, 'allow');
      await expect(s.permissions.check(permission)).resolves.toBe('denied');
      await expect(s.permissions.request(permission)).resolves.toBe('granted');
      await expect(s.permissions.check(permission)).resolves.toBe('granted');
    });

    it('on Android a first refusal may be asked again, the second is for good, and check still reads denied', async () => {
      const s = subject();
      s.willAnswer('android.permission.CAMERA', 'refuse');
      await expect(s.permissions.request('android.permission.CAMERA')).resolves.toBe('denied');
      await expect(s.permissions.request('android.permission.CAMERA')).resolves.toBe('blocked');
      await expect(s.permissions.check('android.permission.CAMERA')).resolves.toBe('denied');
    });

    it.each([
      // API level, asked for, user's answer in the dialog, result, fine and coarse afterwards
      [33, [FINE], 'precise', { [FINE]: 'blocked' }, ['denied', 'denied']],
      [33, [FINE, COARSE], 'precise', { [FINE]: 'granted', [COARSE]: 'granted' }, ['granted', 'granted']],
      [33, [FINE, COARSE], 'approximate', { [FINE]: 'denied', [COARSE]: 'granted' }, ['denied', 'granted']],
      [31, [FINE, COARSE], 'refuse', { [FINE]: 'denied', [COARSE]: 'denied' }, ['denied', 'denied']],
      [30, [FINE], 'precise', { [FINE]: 'granted' }, ['granted', 'denied']],
      [30, [FINE, COARSE], 'approximate', { [FINE]: 'denied', [COARSE]: 'denied' }, ['denied', 'denied']],
    ] as const)(
      'Android location on API %s, asking %j, answered %s: %j',
      async (apiLevel, list, answer, result, [fine, coarse]) => {
        const s = subject();
        s.phone('android', apiLevel);
        s.answerLocation(answer);
        await expect(s.permissions.requestMultiple(list)).resolves.toEqual(result);
        await expect(s.permissions.check(FINE)).resolves.toBe(fine);
        await expect(s.permissions.check(COARSE)).resolves.toBe(coarse);
      },
    );

    it('from Android 12 a lone request for fine location is ignored, one or several alike', async () => {
      const s = subject();
      s.answerLocation('precise');
      await expect(s.permissions.request(FINE)).resolves.toBe('blocked');
      await expect(s.permissions.requestMultiple([FINE])).resolves.toEqual({ [FINE]: 'blocked' });
      await expect(s.permissions.check(FINE)).resolves.toBe('denied');
    });

    it('on Android 10 a refusal stays one that may be asked again', async () => {
      const s = subject();
      s.phone('android', 29);
      s.willAnswer('android.permission.CAMERA', 'refuse');
      await expect(s.permissions.request('android.permission.CAMERA')).resolves.toBe('denied');
      await expect(s.permissions.request('android.permission.CAMERA')).resolves.toBe('denied');
    });

    it('on iOS a refusal is for good at once, and check reads it', async () => {
      const s = subject();
      s.phone('ios', 0);
      s.willAnswer('ios.permission.CAMERA', 'refuse');
      await expect(s.permissions.request('ios.permission.CAMERA')).resolves.toBe('blocked');
      await expect(s.permissions.check('ios.permission.CAMERA')).resolves.toBe('blocked');
    });

    it.each([['android', 33] as const, ['ios', 0] as const])(
      'on %s a refusal for good shows no dialog again; the settings page opens',
      async (os, apiLevel) => {
        const s = subject();
        s.phone(os, apiLevel);
        const permission =
          os === 'ios' ? 'ios.permission.LOCATION_WHEN_IN_USE' : 'android.permission.ACCESS_FINE_LOCATION';
        s.refusedForGood(permission);
        await expect(s.permissions.request(permission)).resolves.toBe('blocked');
        await s.permissions.openSettings();
        expect(s.settingsOpened()).toBe(1);
      },
    );
  },
);
