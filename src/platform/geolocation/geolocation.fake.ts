import type { PermissionResultCode, PlatformPermission } from '../permissions';
import { askUser, askUserMany, permissions as phonePermissions, systemState } from '../permissions/permissions.fake';
import { headingStepper } from './heading';
import type { GeoPosition, Geolocation, LocationPermission } from './index';

/*
 * As expo-location on the phone: the foreground permission is the system's location permission
 * (the one the permissions fake holds, so a grant there holds here), a position asked for
 * without it rejects with the library's error and never asks, and watches started without it
 * never report. On Android (android/.../LocationModule.kt) the request asks fine and coarse
 * together, the permission read is coarse's, and isMissingForegroundPermissions lets either
 * one do: an "Approximate" answer is a granted permission. The location switch:
 * enableNetworkProviderAsync resolves at once while the network provider is on, else shows the
 * system's settings dialog and rejects with LocationSettingsUnsatisfiedException when it is
 * left off; src/Location.ts calls nothing on iOS. A position asked for while the switch is off
 * shows the same dialog first.
 */

const zero: GeoPosition = {
  coords: { accuracy: 0, altitude: 0, altitudeAccuracy: 0, heading: 0, latitude: 0, longitude: 0, speed: 0 },
  timestamp: 0,
};

type Op =
  | 'getForegroundPermission'
  | 'requestForegroundPermission'
  | 'hasServicesEnabled'
  | 'enableNetworkProvider'
  | 'getCurrentPosition'
  | 'watchPosition'
  | 'clearWatch'
  | 'watchHeading'
  | 'clearHeadingWatch';

// Literal names: the permissions index re-exports its fake, so its values aren't ready here.
const WHEN_IN_USE: PlatformPermission = 'ios.permission.LOCATION_WHEN_IN_USE';
const FINE: PlatformPermission = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE: PlatformPermission = 'android.permission.ACCESS_COARSE_LOCATION';
const onIos = () => phonePermissions.platform.os === 'ios';
const onAndroid = () => phonePermissions.platform.os === 'android';

const asLocation = (state: PermissionResultCode): LocationPermission =>
  state === 'granted' || state === 'limited' ? 'granted' : state === 'denied' ? 'denied' : 'blocked';

function foregroundState(): PermissionResultCode {
  if (onIos()) return systemState(WHEN_IN_USE);
  return systemState(FINE) === 'granted' ? 'granted' : systemState(COARSE);
}

const allowed = () => foregroundState() === 'granted';

let servicesOn = true;
let switchAnswer: 'on' | 'off' = 'on';

/** The error enableNetworkProviderAsync rejects with when location is left off. */
export function settingsUnsatisfiedError(): Error {
  return Object.assign(new Error('Location request failed due to unsatisfied device settings'), {
    code: 'ERR_LOCATION_SETTINGS_UNSATISFIED',
  });
}

/** The system's dialog to switch location on (Android); whether it is on afterwards. */
function switchDialog(): boolean {
  if (!servicesOn && switchAnswer === 'on') servicesOn = true;
  return servicesOn;
}

/** The error expo-location rejects with when the foreground permission is missing. */
export function unauthorizedError(): Error {
  return phonePermissions.platform.os === 'ios'
    ? Object.assign(new Error('Location permission is required to do this operation'), {
        code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
      })
    : Object.assign(new Error('Not authorized to use location services'), { code: 'ERR_LOCATION_UNAUTHORIZED' });
}

let position: GeoPosition = zero;
let failure: Error | undefined;
/**
 * Undefined means requests are answered at once; an array, even an empty one, means they wait in
 * it.
 */
let held: (() => void)[] | undefined;
let nextId = 1;
const positionWatches = new Map<number, (position: GeoPosition) => void>();
const headingWatches = new Map<number, { step: number; onHeading: (degrees: number) => void }>();
export const calls: { op: Op; id?: number; step?: number }[] = [];

const filled = (next: { coords?: Partial<GeoPosition['coords']>; timestamp?: number }): GeoPosition => ({
  coords: { ...zero.coords, ...next.coords },
  timestamp: next.timestamp ?? zero.timestamp,
});

export const geolocation: Geolocation = {
  getForegroundPermission: async () => {
    calls.push({ op: 'getForegroundPermission' });
    return asLocation(foregroundState());
  },
  requestForegroundPermission: async () => {
    calls.push({ op: 'requestForegroundPermission' });
    if (onIos()) return asLocation(askUser(WHEN_IN_USE));
    askUserMany([FINE, COARSE]);
    return asLocation(foregroundState());
  },
  hasServicesEnabled: async () => {
    calls.push({ op: 'hasServicesEnabled' });
    return servicesOn;
  },
  enableNetworkProvider: async () => {
    calls.push({ op: 'enableNetworkProvider' });
    if (onAndroid() && !switchDialog()) throw settingsUnsatisfiedError();
  },
  getCurrentPosition: () => {
    calls.push({ op: 'getCurrentPosition' });
    if (!allowed()) return Promise.reject(unauthorizedError());
    if (onAndroid() && !switchDialog()) return Promise.reject(settingsUnsatisfiedError());
    const answer = () => (failure ? Promise.reject(failure) : Promise.resolve(position));
    if (!held) return answer();
    const queue = held;
    return new Promise<void>((resolve) => queue.push(resolve)).then(answer);
  },
  watchPosition: (onPosition) => {
    const id = nextId++;
    calls.push({ op: 'watchPosition', id });
    if (allowed()) positionWatches.set(id, onPosition);
    return id;
  },
  clearWatch: (id) => {
    calls.push({ op: 'clearWatch', id });
    positionWatches.delete(id);
  },
  watchHeading: (step, onHeading) => {
    const id = nextId++;
    calls.push({ op: 'watchHeading', id, step });
    if (allowed()) headingWatches.set(id, { step, onHeading: headingStepper(step, onHeading) });
    return id;
  },
  clearHeadingWatch: (id) => {
    calls.push({ op: 'clearHeadingWatch', id });
    headingWatches.delete(id);
  },
};

/** The position answered from now on (partial coords fill from zero). */
export function setPosition(next: { coords?: Partial<GeoPosition['coords']>; timestamp?: number }): void {
  position = filled(next);
}

/** A report to every running position watch. */
export function emitPosition(next: { coords?: Partial<GeoPosition['coords']>; timestamp?: number }): void {
  const report = filled(next);
  // The copy lets a callback start or clear watches without changing who gets this report.
  [...positionWatches.values()].forEach((onPosition) => onPosition(report));
}

/** A compass report to every running heading watch. */
export function emitHeading(degrees: number): void {
  // Every report goes through whatever its size: the step is recorded but not applied here.
  [...headingWatches.values()].forEach(({ onHeading }) => onHeading(degrees));
}

export function activeWatches(): { positions: number; headings: number } {
  return { positions: positionWatches.size, headings: headingWatches.size };
}

/** The phone's location switch, and what the user does with the system's dialog to switch it on. */
export function setLocationServices(on: boolean, answer: 'on' | 'off' = 'on'): void {
  servicesOn = on;
  switchAnswer = answer;
}

export function failWith(error: Error | undefined): void {
  failure = error;
}

/** Keeps answers back until `release()`. */
export function hold(): void {
  held = held ?? [];
}

export function release(): void {
  const waiting = held ?? [];
  // Cleared before resuming, so requests made from here on no longer wait.
  held = undefined;
  waiting.forEach((resume) => resume());
}

export function resetFake(): void {
  servicesOn = true;
  switchAnswer = 'on';
  position = zero;
  failure = undefined;
  held = undefined;
  positionWatches.clear();
  headingWatches.clear();
  calls.length = 0;
}
