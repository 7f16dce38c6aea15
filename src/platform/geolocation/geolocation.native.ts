/*
 * Backs geolocation with expo-location, turning its answers into the app's permission words and
 * positions. Position and heading watches share one number sequence and one map: track returns a
 * number at once while the subscription is still pending, and stop takes that number back.
 */
import * as Location from 'expo-location';

import { headingStepper } from './heading';
import type { Geolocation, LocationPermission } from './index';
import { normalisePosition } from './normalise';

// expo-location hands subscriptions back asynchronously; the app holds watch numbers.
let nextId = 1;
const watches = new Map<number, Promise<Location.LocationSubscription | undefined>>();

function track(start: (alive: () => boolean) => Promise<Location.LocationSubscription>): number {
  const id = nextId++;
  const alive = () => watches.has(id);
  // A failed start becomes undefined, so it raises no unhandled rejection and stop finds nothing
  // to remove.
  watches.set(
    id,
    start(alive).catch(() => undefined),
  );
  return id;
}

function stop(id: number): void {
  const subscription = watches.get(id);
  // Deleting first makes alive() false, so reports arriving before the subscription is removed are
  // dropped.
  watches.delete(id);
  void subscription?.then((s) => s?.remove());
}

// Android reads an undecided permission 'undetermined', one refused once 'denied' that may be asked again.
function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // A refusal that can't be asked again is 'blocked'; undetermined reads 'denied', since asking is
  // still possible.
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain ? 'blocked' : 'denied';
}

export const geolocation: Geolocation = {
  getForegroundPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestForegroundPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  enableNetworkProvider: () => Location.enableNetworkProviderAsync(),
  getCurrentPosition: async () => normalisePosition(await Location.getCurrentPositionAsync()),
  watchPosition: (onPosition) =>
    track((alive) =>
      Location.watchPositionAsync({}, (location) => {
        if (alive()) onPosition(normalisePosition(location));
      }),
    ),
  clearWatch: stop,
  watchHeading: (stepDegrees, onHeading) => {
    const step = headingStepper(stepDegrees, onHeading);
    return track((alive) =>
      Location.watchHeadingAsync((heading) => {
        // A negative true heading means none is known: -1 with magnetic 90 passes 90.
        if (alive()) step(heading.trueHeading >= 0 ? heading.trueHeading : heading.magHeading);
      }),
    );
  },
  clearHeadingWatch: stop,
};
