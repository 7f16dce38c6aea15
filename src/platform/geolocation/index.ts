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

/** The foreground location permission: 'denied' may still be asked; 'blocked' changes only in the settings. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

export interface Geolocation {
  /** The foreground location permission now, without asking. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** Asks for the foreground location where the system still may (its dialog, the browser's prompt). */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** Whether the phone's location is switched on. */
  hasServicesEnabled(): Promise<boolean>;
  /**
   * Android: the system's dialog that switches location on; resolves at once when it is on, fails
   * when the user leaves it off. Other systems have no such dialog and resolve.
   */
  enableNetworkProvider(): Promise<void>;
  /** The phone's position now; fails without the foreground permission (it never asks) or without a fix. */
  getCurrentPosition(): Promise<GeoPosition>;
  /** Reports each new position, with the platform's default options, until `clearWatch`; failures aren't reported (without the permission: nothing is). */
  watchPosition(onPosition: (position: GeoPosition) => void): number;
  clearWatch(watchId: number): void;
  /** The compass heading in degrees, reported whenever it has turned by at least `stepDegrees`. */
  watchHeading(stepDegrees: number, onHeading: (degrees: number) => void): number;
  clearHeadingWatch(watchId: number): void;
}

export { geolocation } from './geolocation';
