/*
 * Turns a platform's position into a `GeoPosition` with a finite number in each field.
 */
import type { GeoPosition } from './index';

interface RawPosition {
  coords: Partial<Record<keyof GeoPosition['coords'], number | null>>;
  timestamp: number;
}

export function normalisePosition(raw: RawPosition): GeoPosition {
  // Null, undefined, NaN and infinities become 0, so a 0 can't be told from a missing reading.
  const n = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const c = raw.coords;
  return {
    coords: {
      accuracy: n(c.accuracy),
      altitude: n(c.altitude),
      altitudeAccuracy: n(c.altitudeAccuracy),
      heading: n(c.heading),
      latitude: n(c.latitude),
      longitude: n(c.longitude),
      speed: n(c.speed),
    },
    timestamp: n(raw.timestamp),
  };
}
