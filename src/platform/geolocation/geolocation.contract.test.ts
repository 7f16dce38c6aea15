import { describeContract } from '../../../test/contract';
import type { Geolocation } from './index';

/*
 * A double of expo-location 56, written from node_modules/expo-location/android/src/main/java/
 * expo/modules/location/LocationModule.kt (getCurrentPositionAsync and watchPositionImplAsync
 * reject with LocationUnauthorizedException, "Not authorized to use location services", when
 * neither fine nor coarse location is granted, and never ask; requestForegroundPermissionsAsync asks
 * fine and coarse together and reads coarse's answer, so "Approximate" is a grant;
 * enableNetworkProviderAsync resolves while the network provider is on, else shows the settings
 * dialog and rejects with LocationSettingsUnsatisfiedException when it is left off; src/Location.ts
 * calls nothing for it on iOS; startHeadingUpdate returns
 * without reports then; getForegroundPermissionsAsync answers 'undetermined' before the first
 * request and 'denied' after a refusal, canAskAgain following shouldShowRequestPermissionRationale,
 * as expo-modules-core's PermissionsService.kt computes it), ios/LocationModule.swift and
 * LocationUtils.swift (ensureForegroundLocationPermissions throws
 * DeniedForegroundLocationPermission before a position, a watch or the heading; a refusal in
 * iOS's dialog is final, canAskAgain false) and src/Location.ts (watchPositionAsync registers its
 * callback, then awaits the native start, which alone reports; remove() unregisters it).
 */
type Os = 'android' | 'ios';
type Answer = 'allow' | 'refuse';
const mockPhone = {
  os: 'android' as Os,
  status: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  canAskAgain: true,
  refusals: 0,
  answer: 'allow' as Answer,
  location: { coords: {} as Record<string, number | null>, timestamp: 0 },
  servicesOn: true,
  switchAnswer: 'on' as 'on' | 'off',
  positionWatches: new Set<(location: unknown) => void>(),
  headingWatches: new Set<(heading: unknown) => void>(),
};
const mockUnauthorized = () =>
  mockPhone.os === 'ios'
    ? Object.assign(new Error('Location permission is required to do this operation'), {
        code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
      })
    : Object.assign(new Error('Not authorized to use location services'), { code: 'ERR_LOCATION_UNAUTHORIZED' });
const mockResponse = () => ({
  status: mockPhone.status,
  granted: mockPhone.status === 'granted',
  canAskAgain: mockPhone.canAskAgain,
  expires: 'never',
});
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getForegroundPermissionsAsync: async () => mockResponse(),
  hasServicesEnabledAsync: async () => mockPhone.servicesOn,
  enableNetworkProviderAsync: async () => {
    if (mockPhone.os === 'ios' || mockPhone.servicesOn) return;
    if (mockPhone.switchAnswer === 'on') mockPhone.servicesOn = true;
    else
      throw Object.assign(new Error('Location request failed due to unsatisfied device settings'), {
        code: 'ERR_LOCATION_SETTINGS_UNSATISFIED',
      });
  },
  requestForegroundPermissionsAsync: async () => {
    if (mockPhone.status !== 'granted' && mockPhone.canAskAgain) {
      if (mockPhone.answer === 'allow') mockPhone.status = 'granted';
      else {
        mockPhone.status = 'denied';
        mockPhone.refusals += 1;
        // iOS asks once; Android 11 and later take a second refusal as final.
        mockPhone.canAskAgain = mockPhone.os === 'android' && mockPhone.refusals < 2;
      }
    }
    return mockResponse();
  },
  getCurrentPositionAsync: async () => {
    if (mockPhone.status !== 'granted') throw mockUnauthorized();
    return mockPhone.location;
  },
  // The native side reports only the watches it started.
  watchPositionAsync: async (_options: unknown, callback: (location: unknown) => void) => {
    if (mockPhone.status !== 'granted') throw mockUnauthorized();
    mockPhone.positionWatches.add(callback);
    return { remove: () => mockPhone.positionWatches.delete(callback) };
  },
  watchHeadingAsync: async (callback: (heading: unknown) => void) => {
    if (mockPhone.status !== 'granted') {
      if (mockPhone.os === 'ios') throw mockUnauthorized();
      return { remove: () => undefined };
    }
    mockPhone.headingWatches.add(callback);
    return { remove: () => mockPhone.headingWatches.delete(callback) };
  },
}));

type PermissionState = 'undecided' | 'granted' | 'refusedForGood' | 'approximate';
interface Subject {
  geolocation: Geolocation;
  /** The phone: its system, its location permission, what its user answers when asked, its position. */
  phone(next: { os?: Os; permission?: PermissionState; answer?: Answer }): void;
  place(coords: { latitude: number; longitude: number; altitude?: number | null }): void;
  /** The location switch, and what the user does with the system's dialog to switch it on. */
  locationServices(on: boolean, answer: 'on' | 'off'): void;
  emitPosition(coords: { latitude: number; longitude: number }): void;
  emitHeading(degrees: number): void;
}

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const WHEN_IN_USE = 'ios.permission.LOCATION_WHEN_IN_USE';

describeContract<Subject>(
  'geolocation',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./geolocation.fake')>('./geolocation.fake');
        const phonePermissions = jest.requireActual<typeof import('../permissions/permissions.fake')>(
          '../permissions/permissions.fake',
        );
        fake.resetFake();
        phonePermissions.resetFake();
        let os: Os = 'android';
        let permission: PermissionState = 'undecided';
        let answer: Answer = 'allow';
        return {
          geolocation: fake.geolocation,
          phone: (next) => {
            os = next.os ?? os;
            permission = next.permission ?? permission;
            answer = next.answer ?? answer;
            phonePermissions.setPlatform(os === 'ios' ? { os, apiLevel: 0 } : { os, apiLevel: 33 });
            const state = {
              undecided: 'denied',
              granted: 'granted',
              refusedForGood: 'blocked',
              approximate: 'denied',
            } as const;
            phonePermissions.setPermission(
              os === 'ios' ? WHEN_IN_USE : FINE,
              state[permission],
              answer === 'allow' && permission !== 'approximate' ? 'granted' : 'denied',
            );
            if (permission === 'approximate') phonePermissions.setPermission(COARSE, 'granted');
          },
          locationServices: (on, answer) => fake.setLocationServices(on, answer),
          place: (coords) => fake.setPosition({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
          emitPosition: (coords) => fake.emitPosition({ coords }),
          emitHeading: fake.emitHeading,
        };
      },
    },
    {
      name: 'phone adapter over expo-location',
      make: () => {
        Object.assign(mockPhone, {
          os: 'android',
          status: 'undetermined',
          canAskAgain: true,
          refusals: 0,
          servicesOn: true,
          switchAnswer: 'on',
        });
        mockPhone.answer = 'allow';
        mockPhone.positionWatches.clear();
        mockPhone.headingWatches.clear();
        const { geolocation } = jest.requireActual<typeof import('./geolocation.native')>('./geolocation.native');
        return {
          geolocation,
          phone: (next) => {
            mockPhone.os = next.os ?? mockPhone.os;
            mockPhone.answer = next.answer ?? mockPhone.answer;
            if (next.permission === 'undecided')
              Object.assign(mockPhone, { status: 'undetermined', canAskAgain: true });
            if (next.permission === 'granted') Object.assign(mockPhone, { status: 'granted', canAskAgain: true });
            if (next.permission === 'refusedForGood')
              Object.assign(mockPhone, { status: 'denied', canAskAgain: false });
            // Coarse granted, fine not: expo-location reads coarse's status.
            if (next.permission === 'approximate') Object.assign(mockPhone, { status: 'granted', canAskAgain: true });
          },
          locationServices: (on, answer) => Object.assign(mockPhone, { servicesOn: on, switchAnswer: answer }),
          place: (coords) => {
            mockPhone.location = {
              coords: { accuracy: 5, heading: null, speed: null, altitude: null, ...coords },
              timestamp: 1,
            };
          },
          emitPosition: (coords) =>
            [...mockPhone.positionWatches].forEach((report) => report({ coords, timestamp: 2 })),
          emitHeading: (degrees) =>
            [...mockPhone.headingWatches].forEach((report) =>
              report({ trueHeading: degrees, magHeading: degrees, accuracy: 3 }),
            ),
        };
      },
    },
  ],
  (subject) => {
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it.each([
      ['android', 'ERR_LOCATION_UNAUTHORIZED', 'Not authorized to use location services'],
      ['ios', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 'Location permission is required to do this operation'],
    ] as const)(
      'on %s a position without the permission rejects with %s and asks nothing',
      async (os, code, message) => {
        const { geolocation, phone, place } = subject();
        phone({ os, permission: 'undecided', answer: 'allow' });
        place({ latitude: -23.5, longitude: -46.6 });
        await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code, message });
        await expect(geolocation.getForegroundPermission()).resolves.toBe('denied');
      },
    );

    it('asked and allowed, the position comes, every figure a number', async () => {
      const { geolocation, phone, place } = subject();
      phone({ permission: 'undecided', answer: 'allow' });
      place({ latitude: -23.5, longitude: -46.6, altitude: null });
      await expect(geolocation.requestForegroundPermission()).resolves.toBe('granted');
      const { coords } = await geolocation.getCurrentPosition();
      expect(coords).toMatchObject({ latitude: -23.5, longitude: -46.6, altitude: 0, speed: 0 });
    });

    it.each([
      ['android', 'denied', 'blocked'],
      ['ios', 'blocked', 'blocked'],
    ] as const)('on %s a first refusal reads %s, the second %s', async (os, first, second) => {
      const { geolocation, phone } = subject();
      phone({ os, permission: 'undecided', answer: 'refuse' });
      await expect(geolocation.requestForegroundPermission()).resolves.toBe(first);
      await expect(geolocation.requestForegroundPermission()).resolves.toBe(second);
      await expect(geolocation.getForegroundPermission()).resolves.toBe(second);
    });

    it('refused for good, asking shows no dialog: the user’s consent in it changes nothing', async () => {
      const { geolocation, phone } = subject();
      phone({ permission: 'refusedForGood', answer: 'allow' });
      await expect(geolocation.requestForegroundPermission()).resolves.toBe('blocked');
      await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'ERR_LOCATION_UNAUTHORIZED' });
    });

    it.each(['android', 'ios'] as const)(
      'on %s watches started without the permission report nothing, and start without throwing',
      async (os) => {
        const { geolocation, phone, emitPosition, emitHeading } = subject();
        phone({ os, permission: 'undecided' });
        const positions = jest.fn();
        const headings = jest.fn();
        const ids = [geolocation.watchPosition(positions), geolocation.watchHeading(1, headings)];
        await settle();
        emitPosition({ latitude: 1, longitude: 2 });
        emitHeading(90);
        expect(positions).not.toHaveBeenCalled();
        expect(headings).not.toHaveBeenCalled();
        geolocation.clearWatch(ids[0]);
        geolocation.clearHeadingWatch(ids[1]);
      },
    );

    it('on Android an approximate location is the permission: it reads granted and a position comes', async () => {
      const { geolocation, phone, place } = subject();
      phone({ os: 'android', permission: 'approximate' });
      place({ latitude: -23.5, longitude: -46.6 });
      await expect(geolocation.getForegroundPermission()).resolves.toBe('granted');
      await expect(geolocation.requestForegroundPermission()).resolves.toBe('granted');
      await expect(geolocation.getCurrentPosition()).resolves.toMatchObject({ coords: { latitude: -23.5 } });
    });

    it.each([
      // system, switch on, the user's answer to the dialog, outcome, on afterwards
      ['android', true, 'off', 'resolves', true],
      ['android', false, 'on', 'resolves', true],
      ['android', false, 'off', 'ERR_LOCATION_SETTINGS_UNSATISFIED', false],
      ['ios', false, 'on', 'resolves', false],
    ] as const)('on %s, location on %s, the dialog answered %s: %s', async (os, on, answer, outcome, after) => {
      const { geolocation, phone, locationServices } = subject();
      phone({ os, permission: 'granted' });
      locationServices(on, answer);
      const asked = geolocation.enableNetworkProvider();
      if (outcome === 'resolves') await expect(asked).resolves.toBeUndefined();
      else await expect(asked).rejects.toMatchObject({ code: outcome });
      await expect(geolocation.hasServicesEnabled()).resolves.toBe(after);
    });

    it('with the permission, watches report until they are ended', async () => {
      const { geolocation, phone, emitPosition, emitHeading } = subject();
      phone({ permission: 'granted' });
      const positions = jest.fn();
      const headings = jest.fn();
      const position = geolocation.watchPosition(positions);
      const heading = geolocation.watchHeading(1, headings);
      await settle();
      emitPosition({ latitude: 1, longitude: 2 });
      emitHeading(90);
      emitHeading(90.5);
      expect(positions.mock.calls.map(([p]) => [p.coords.latitude, p.coords.longitude])).toEqual([[1, 2]]);
      expect(headings.mock.calls).toEqual([[90]]);

      geolocation.clearWatch(position);
      geolocation.clearHeadingWatch(heading);
      await settle();
      emitPosition({ latitude: 3, longitude: 4 });
      emitHeading(180);
      expect(positions).toHaveBeenCalledTimes(1);
      expect(headings).toHaveBeenCalledTimes(1);
    });
  },
);
