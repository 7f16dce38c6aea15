import type { GeoPosition, Geolocation } from './index';

const zero: GeoPosition = {
  coords: { accuracy: 0, altitude: 0, altitudeAccuracy: 0, heading: 0, latitude: 0, longitude: 0, speed: 0 },
  timestamp: 0,
};

let position: GeoPosition = zero;
let failure: Error | undefined;
let held: (() => void)[] | undefined;
export const calls: { op: 'getCurrentPosition' }[] = [];

export const geolocation: Geolocation = {
  getCurrentPosition: () => {
    calls.push({ op: 'getCurrentPosition' });
    const answer = () => (failure ? Promise.reject(failure) : Promise.resolve(position));
    if (!held) return answer();
    const queue = held;
    return new Promise<void>((resolve) => queue.push(resolve)).then(answer);
  },
};

/** The position answered from now on (partial coords fill from zero). */
export function setPosition(next: { coords?: Partial<GeoPosition['coords']>; timestamp?: number }): void {
  position = { coords: { ...zero.coords, ...next.coords }, timestamp: next.timestamp ?? zero.timestamp };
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
  held = undefined;
  waiting.forEach((resume) => resume());
}

export function resetFake(): void {
  position = zero;
  failure = undefined;
  held = undefined;
  calls.length = 0;
}
