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
}

export { geolocation } from './geolocation';
