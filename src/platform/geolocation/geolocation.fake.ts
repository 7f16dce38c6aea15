/*
 * Plays the device's position and compass in memory, so a test decides what is reported and when.
 * Calls made through `geolocation` are logged and running watches are kept by id, while the other
 * exports set answers, send reports or hold requests back. All of it is module state, so tests
 * share it until `resetFake` runs.
 */
import type { GeoPosition, Geolocation } from './index';

const zero: GeoPosition = {
  coords: { accuracy: 0, altitude: 0, altitudeAccuracy: 0, heading: 0, latitude: 0, longitude: 0, speed: 0 },
  timestamp: 0,
};

type Op = 'getCurrentPosition' | 'watchPosition' | 'clearWatch' | 'watchHeading' | 'clearHeadingWatch';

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
  getCurrentPosition: () => {
    calls.push({ op: 'getCurrentPosition' });
    // Reads the state when it runs, so a held request gets the position or failure set by the time
    // it resumes, not the one from when it was made.
    const answer = () => (failure ? Promise.reject(failure) : Promise.resolve(position));
    if (!held) return answer();
    const queue = held;
    return new Promise<void>((resolve) => queue.push(resolve)).then(answer);
  },
  watchPosition: (onPosition) => {
    const id = nextId++;
    calls.push({ op: 'watchPosition', id });
    positionWatches.set(id, onPosition);
    return id;
  },
  clearWatch: (id) => {
    calls.push({ op: 'clearWatch', id });
    positionWatches.delete(id);
  },
  watchHeading: (step, onHeading) => {
    const id = nextId++;
    calls.push({ op: 'watchHeading', id, step });
    headingWatches.set(id, { step, onHeading });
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

/**
 * Requests still held are dropped unsettled. `nextId` runs on, so an id from before the reset
 * never matches a later watch.
 */
export function resetFake(): void {
  position = zero;
  failure = undefined;
  held = undefined;
  positionWatches.clear();
  headingWatches.clear();
  calls.length = 0;
}
