import { headingStepper } from './heading';
import type { Geolocation, LocationPermission } from './index';
import { normalisePosition } from './normalise';

type OrientationEvent = DeviceOrientationEvent & { webkitCompassHeading?: number };

const available = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

// Safari gives the compass heading itself; elsewhere an absolute alpha counts anticlockwise.
function compassHeading(event: OrientationEvent): number | undefined {
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  // Alpha 90 gives 270, and the modulo turns alpha 0 into 0 rather than 360.
  if (event.absolute && typeof event.alpha === 'number') return (360 - event.alpha) % 360;
  return undefined;
}

/*
 * Kept to the phones' contract: a position is given only with the permission, and asking is a
 * step of its own. The browser's prompt shows on a position request, so asking is one such
 * request; the permission's state is read from the Permissions API where the browser has it.
 */
const PERMISSION_DENIED = 1;
const states: Record<PermissionState, LocationPermission> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

async function queried(): Promise<LocationPermission | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return states[status.state];
  } catch {
    return undefined;
  }
}

function unauthorized(): Error {
  return Object.assign(new Error('Not authorized to use location services'), { code: 'ERR_LOCATION_UNAUTHORIZED' });
}

function positionNow(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(resolve, (error) =>
      reject(Object.assign(new Error(error.message), { code: error.code })),
    );
  });
}

async function askForLocation(): Promise<LocationPermission> {
  if (!available()) return 'blocked';
  const before = await queried();
  if (before === 'granted' || before === 'blocked') return before;
  const answer = await positionNow().then(
    () => 'granted' as const,
    (error: { code?: number }) => (error.code === PERMISSION_DENIED ? ('blocked' as const) : ('granted' as const)),
  );
  // A prompt dismissed without an answer leaves the state to ask again.
  return (await queried()) ?? answer;
}

let nextHeadingId = 1;
const headingWatches = new Map<number, () => void>();

export const geolocation: Geolocation = {
  getForegroundPermission: async () => (available() ? ((await queried()) ?? 'denied') : 'blocked'),
  requestForegroundPermission: askForLocation,
  // A browser has no location switch of its own to read or to offer.
  hasServicesEnabled: async () => available(),
  enableNetworkProvider: async () => undefined,
  getCurrentPosition: async () => {
    if (!available()) throw new Error('geolocation unavailable');
    const state = await queried();
    if (state !== undefined && state !== 'granted') throw unauthorized();
    return normalisePosition(await positionNow());
  },
  watchPosition: (onPosition) =>
    available() ? navigator.geolocation.watchPosition((position) => onPosition(normalisePosition(position))) : -1,
  clearWatch: (watchId) => {
    if (available() && watchId >= 0) navigator.geolocation.clearWatch(watchId);
  },
  watchHeading: (stepDegrees, onHeading) => {
    const id = nextHeadingId++;
    if (typeof window === 'undefined') return id;
    const step = headingStepper(stepDegrees, onHeading);
    const listener = (event: Event) => {
      const degrees = compassHeading(event as OrientationEvent);
      if (degrees !== undefined) step(degrees);
    };
    const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    window.addEventListener(type, listener);
    headingWatches.set(id, () => window.removeEventListener(type, listener));
    return id;
  },
  clearHeadingWatch: (watchId) => {
    headingWatches.get(watchId)?.();
    headingWatches.delete(watchId);
  },
};
