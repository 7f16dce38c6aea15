/*
 * Serves positions from the browser's geolocation and compass headings from device orientation
 * events. Headings pass through `compassHeading` and then `headingStepper`, which drops turns
 * smaller than the step. Position watches carry the browser's ids and heading watches a counter of
 * their own, so an id must go back to the clear method of its own kind.
 */
import { headingStepper } from './heading';
import type { Geolocation } from './index';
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

let nextHeadingId = 1;
const headingWatches = new Map<number, () => void>();

export const geolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (!available()) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      // The browser's error object isn't an `Error`, so its message and code are moved onto one.
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(normalisePosition(position)),
        (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      );
    }),
  watchPosition: (onPosition) =>
    available() ? navigator.geolocation.watchPosition((position) => onPosition(normalisePosition(position))) : -1,
  clearWatch: (watchId) => {
    // -1 is the id handed out when there was nothing to watch.
    if (available() && watchId >= 0) navigator.geolocation.clearWatch(watchId);
  },
  watchHeading: (stepDegrees, onHeading) => {
    const id = nextHeadingId++;
    // Clearing this id later finds no entry and does nothing.
    if (typeof window === 'undefined') return id;
    const step = headingStepper(stepDegrees, onHeading);
    const listener = (event: Event) => {
      const degrees = compassHeading(event as OrientationEvent);
      if (degrees !== undefined) step(degrees);
    };
    // The plain event may be relative to an arbitrary direction, which `compassHeading` turns
    // down, so the absolute one is taken where it exists.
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
