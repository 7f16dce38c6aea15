/*
 * Gives the app its analytics state and operations through a React context. The analytic day and
 * the position are held twice: as state, so that consumers render again, and in refs, so that a
 * running operation reads the latest value. A finished screen visit is timed and posted, and joins
 * the stored queue if the reply has no id; a later resend posts the queue under the current day. A
 * day must therefore be set before visits can be sent.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { geolocation, type GeoPosition } from '@/platform/geolocation';
import { loadOnDemand } from '@/platform/onDemand';
import { log } from '@/services/log';

import type { AnalyticsContextValue, AnalyticState, BackendRecord, ScreenTimeRecord, ScreenTimeUpload } from './types';
import { appendUpload, resendQueue } from './uploadQueue';

/**
 * Stands in until a position arrives, so a day created earlier is sent with zero coordinates.
 */
const zeroPosition: GeoPosition = {
  coords: { accuracy: 0, altitude: 0, altitudeAccuracy: 0, heading: 0, latitude: 0, longitude: 0, speed: 0 },
  timestamp: 0,
};

/**
 * Rejects a screen upload before anything is posted or queued, which sets it apart from a failed
 * request.
 */
export class NoAnalyticDayError extends Error {
  constructor() {
    super('NoAnalyticDay');
    this.name = 'NoAnalyticDay';
    Object.setPrototypeOf(this, NoAnalyticDayError.prototype);
  }
}

/**
 * A string that isn't a date gives NaN, and secondsSpent passes that on.
 */
const millis = (time: Date | number | string) => (time instanceof Date ? time.getTime() : new Date(time).getTime());

/** Seconds between opening and leaving, whichever comes first. */
export function secondsSpent(opened: Date | number | string, left: Date | number | string): number {
  // Opening at 2,000 ms and leaving at 500 ms gives 1.5, the same as the other way round.
  return Math.abs(millis(left) - millis(opened)) / 1000;
}

// The backend's client and the hash load with the first call that needs them, not with the app.
const loadApi = () => loadOnDemand<typeof import('./analyticsApi')>('analyticsApi');
const generateCelHash = () =>
  loadOnDemand<typeof import('./celHash')>('celHash').then((loaded) => loaded.generateCelHash());
/**
 * Defined outside the component, like the hash and phone functions around it, so its identity is
 * fixed and the memo below needn't list it.
 */
const findOrRegisterUser: AnalyticsContextValue['findOrRegisterUser'] = async (...args) =>
  (await loadApi()).findOrRegisterUser(...args);
const findOrRegisterCel: AnalyticsContextValue['findOrRegisterCel'] = async (...args) =>
  (await loadApi()).findOrRegisterCel(...args);

type AnalyticsApi = Awaited<ReturnType<typeof loadApi>>;
/**
 * Undefined means no usable day. Callers compare with undefined rather than test for truth, so an
 * id of 0 isn't taken for a missing day.
 */
const dayId = (api: AnalyticsApi, analytic: AnalyticState): unknown => api.withId(analytic.analytic)?.id;

// The timed screens don't wait for their upload: a failure must not reach the runtime
// as an unhandled rejection, yet a caller that awaits still sees it.
function settledQuietly<T>(promise: Promise<T>): Promise<T> {
  // The catch makes a second, handled promise; the original is returned and still rejects for
  // whoever awaits it.
  promise.catch(() => undefined);
  return promise;
}

const AnalyticsContext = createContext<AnalyticsContextValue | null>(null);

export function AnalyticsProvier({ children }: { children: ReactNode }) {
  const [analytic, setAnalyticState] = useState<AnalyticState>({});
  const [location, setLocation] = useState<GeoPosition>(zeroPosition);
  // Operations read the latest values, not those of the render that made them.
  const analyticRef = useRef(analytic);
  const locationRef = useRef(location);
  const userEmail = useRef<string | undefined>(undefined);

  const setAnalytic = useCallback((next: AnalyticState) => {
    // The ref changes at once, so an operation started before the next render already uses the new
    // day.
    analyticRef.current = next;
    setAnalyticState(next);
  }, []);

  // A failed request for the position is ignored and the last known one stays.
  const setGeolocation = useCallback(() => {
    geolocation.getCurrentPosition().then(
      (position) => {
        locationRef.current = position;
        setLocation(position);
      },
      () => undefined,
    );
  }, []);

  const NewScreenTimer = useCallback(
    (record: ScreenTimeRecord, leftAt: Date | number | string) =>
      settledQuietly(
        (async (): Promise<BackendRecord | null> => {
          // Set on the caller's record before the first await, so the time is there as soon as the
          // call returns, even if the upload fails later.
          record.time_spent = secondsSpent(record.date_open, leftAt);
          const api = await loadApi();
          // Read after the load, so a day set while the module was loading still counts.
          const id = dayId(api, analyticRef.current);
          if (id === undefined) throw new NoAnalyticDayError();
          const upload: ScreenTimeUpload = { analyticId: api.analyticId(), id_analytic: id, screen: record };
          const reply = await api.postScreen(upload);
          log.info('screenSave', reply);
          const saved = api.withId(reply);
          if (saved) return saved;
          // Reached just when the backend answered without an id; a rejected post has already left
          // the function.
          await appendUpload(upload);
          return null;
        })(),
      ),
    [],
  );

  const sendDataStoraged = useCallback(async () => {
    const api = await loadApi();
    const id = dayId(api, analyticRef.current);
    if (id === undefined) return;
    await resendQueue(async (upload) => {
      // The stored day is replaced by the current one, while the rest of the queued upload goes
      // out unchanged.
      const reply = await api.postScreen({ ...upload, id_analytic: id });
      // Any body counts as accepted here; only an empty reply keeps the upload queued.
      return reply !== undefined && reply !== null && reply !== '';
    });
  }, []);

  // The position is read once the client has loaded, not when the call is made.
  const findOrCreateAnalyticData = useCallback(
    async (query: Parameters<AnalyticsContextValue['findOrCreateAnalyticData']>[0]) =>
      (await loadApi()).findOrCreateDay(query, locationRef.current),
    [],
  );

  const setUser = useCallback((email: string) => {
    userEmail.current = email;
  }, []);

  // The callbacks are stable, so the context value changes with the day or the position and
  // consumers aren't rendered again for other reasons.
  const value = useMemo<AnalyticsContextValue>(
    () => ({
      analytic,
      location,
      NewScreenTimer,
      sendDataStoraged,
      setAnalytic,
      setGeolocation,
      findOrCreateAnalyticData,
      findOrRegisterUser,
      generateCelHash,
      findOrRegisterCel,
      setUser,
    }),
    [
      analytic,
      location,
      NewScreenTimer,
      sendDataStoraged,
      setAnalytic,
      setGeolocation,
      findOrCreateAnalyticData,
      setUser,
    ],
  );

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/**
 * The context defaults to null, so use outside the provider fails here with a clear message
 * instead of at a later property read.
 */
export function useAnalytics(): AnalyticsContextValue {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('useAnalytics outside AnalyticsProvier');
  return value;
}
