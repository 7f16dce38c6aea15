/** A position as the app keeps it: every number present (0 where the platform gives none). */
export interface GeoPosition {
  coords: {
    accuracy: number;
    altitude: number;
    altitudeAccuracy: number;
    heading: number;
    latitude: number;
    longitude: number;
    speed: number;
  };
  timestamp: number;
}

export interface Geolocation {
  /** The phone's position now; fails when it can't be had (no permission, no fix). */
  getCurrentPosition(): Promise<GeoPosition>;
  /** Reports each new position, with the platform's default options, until `clearWatch`; failures aren't reported. */
  watchPosition(onPosition: (position: GeoPosition) => void): number;
  clearWatch(watchId: number): void;
  /** The compass heading in degrees, reported whenever it has turned by at least `stepDegrees`. */
  watchHeading(stepDegrees: number, onHeading: (degrees: number) => void): number;
  clearHeadingWatch(watchId: number): void;
}

export { geolocation } from './geolocation';
