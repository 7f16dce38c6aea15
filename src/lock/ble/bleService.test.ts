import { fakeBle, lockAir } from '@/platform/bleCentral/bleCentral.fake';

import { SimLock, fixtureKey } from '../../../sim/lock';
import { bleService } from './bleService';
import { connectWithRetry } from './connectWithRetry';
import { CharacteristicsTypes } from './types';

const NAME = 'KV-000123';

function placeLock(advertiseMs = 100): SimLock {
  const lock = lockAir.add(new SimLock({ id: 7, bleDeviceName: NAME, key: fixtureKey('7') }));
  lock.latencies.advertiseMs = advertiseMs;
  return lock;
}

/** Settles a promise's outcome into a value the test can look at at any time. */
function track<T>(promise: Promise<T>) {
  // This same object is returned and later changed in place, so a test must keep the reference and
  // read `done` after moving the clock.
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  // Both handlers are attached at once, so a rejection that arrives while the clock is being
  // advanced counts as handled and waits in `error`.
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return state;
}

// The fake clock also drives Date.now(), which the connection tests compare with recorded call
// times.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bleService.scan', () => {
  it('asks for 15 s of unfiltered, duplicate, aggressive low-latency scanning', async () => {
    placeLock();
    const result = track(bleService.scan(NAME));
    await jest.advanceTimersByTimeAsync(200);
    expect(result.done).toBe(true);
    expect(fakeBle.callsOf('scan')[0].args[0]).toEqual({
      serviceUUIDs: [],
      seconds: 15,
      allowDuplicates: true,
      matchMode: 1,
      scanMode: 2,
    });
  });

  it('ends at the first exact name match, stops the scan once and drops both listeners', async () => {
    const lock = placeLock(1000);
    lock.latencies.advertiseIntervalMs = 100;
    // Both near misses are heard before the lock's 1000 ms, so a prefix or case-insensitive match
    // would settle by 999 ms and fail the check below.
    lockAir.addStray({ name: `${NAME}-X`, advertiseMs: 300 });
    lockAir.addStray({ name: NAME.toLowerCase(), advertiseMs: 400 });
    const result = track(bleService.scan(NAME));
    await jest.advanceTimersByTimeAsync(999);
    expect(result.done).toBe(false);
    expect(fakeBle.listenerCounts()).toMatchObject({ discover: 1, stop: 1 });
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ done: true, value: lock.peripheralId });
    // Runs well past the 15 s scan length, so a second stop triggered by a late timer or a
    // repeated advertisement would show in the count.
    await jest.advanceTimersByTimeAsync(20000);
    expect(fakeBle.callsOf('stopScan')).toHaveLength(1);
    expect(fakeBle.listenerCounts()).toMatchObject({ discover: 0, stop: 0 });
  });

  // The outcome depends on whether the scan heard anything: with strays around, the lock is merely
  // absent and the result is undefined, while total silence is an error. A lock at 16 s is 1 s too
  // late in both cases.
  it.each([
    ['a lock that shows up at 16 s, with others around', 16000, true, { value: undefined }],
    ['only other peripherals', undefined, true, { value: undefined }],
    ['a lock that shows up at 16 s, alone', 16000, false, { error: expect.objectContaining({ name: 'BleScanError' }) }],
    ['nothing at all', undefined, false, { error: expect.objectContaining({ name: 'BleScanError' }) }],
  ])('%s: settles when the central ends the scan at 15 s', async (_case, lockAt, others, outcome) => {
    // An undefined time must not reach placeLock: its default would apply and the lock would show
    // up at 100 ms.
    if (lockAt !== undefined) placeLock(lockAt);
    if (others) lockAir.addStray({ advertiseMs: 2000 });
    const result = track(bleService.scan(NAME));
    await jest.advanceTimersByTimeAsync(14999);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ done: true, ...outcome });
    expect(fakeBle.listenerCounts()).toMatchObject({ discover: 0, stop: 0 });
  });

  it('refuses an empty name rather than matching nameless peripherals', async () => {
    lockAir.addStray({ name: '', advertiseMs: 10 });
    lockAir.addStray({ name: null, advertiseMs: 10 });
    // Awaited directly, without moving the clock, so the refusal must not depend on a timer.
    await expect(bleService.scan('')).rejects.toMatchObject({ name: 'BleScanError' });
    expect(fakeBle.callsOf('scan')).toHaveLength(0);
  });

  it('fails at once when the central refuses to scan, leaving no listeners', async () => {
    fakeBle.failures.scan = new Error('Bluetooth is off');
    const result = track(bleService.scan(NAME));
    // Advancing by 0 ms lets pending promise callbacks run without reaching the 15 s end of the
    // scan.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toMatchObject({ done: true, error: expect.objectContaining({ message: 'Bluetooth is off' }) });
    expect(fakeBle.listenerCounts()).toMatchObject({ discover: 0, stop: 0 });
  });
});

describe('connectWithRetry', () => {
  // Starts the connection without waiting for it and reports attempt times relative to the start.
  // `start` is read after the call, but the fake clock has not moved in between, so the first
  // attempt counts as 0.
  async function connectAt(lock: SimLock) {
    const result = track(connectWithRetry(lock.peripheralId));
    const attemptTimes = () => fakeBle.callsOf('connect').map((call) => call.at - start);
    const start = Date.now();
    return { result, attemptTimes };
  }

  it("fails at 2 s with the first attempt's failure, and tries no more", async () => {
    const lock = placeLock();
    lock.connectPlan = [{ outcome: 'refuse', afterMs: 2000 }];
    const { result, attemptTimes } = await connectAt(lock);
    await jest.advanceTimersByTimeAsync(1999);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ done: true, error: expect.objectContaining({ message: 'Device disconnected' }) });
    await jest.advanceTimersByTimeAsync(15000);
    expect(attemptTimes()).toEqual([0]);
  });

  it('goes on at 5 s when attempt 1 hangs and attempt 2 (started at 4 s) connects', async () => {
    const lock = placeLock();
    // Plan entries go to attempts in order: the second starts at 4000 ms and takes 1000 ms, hence
    // success at 5000 ms.
    lock.connectPlan = [{ outcome: 'hang' }, { outcome: 'connect', afterMs: 1000 }];
    const { result, attemptTimes } = await connectAt(lock);
    await jest.advanceTimersByTimeAsync(4999);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result.done).toBe(true);
    expect(result.value?.characteristics?.length).toBeGreaterThan(0);
    // Reaches 15 s, past the third attempt's 8 s slot and the 13 s limit; neither may add an
    // attempt or drop the established link.
    await jest.advanceTimersByTimeAsync(10000);
    expect(attemptTimes()).toEqual([0, 4000]);
    expect(lock.connected).toBe(true);
  });

  it('fails with "BLE connection timeout" at 13 s when attempts at 0, 4 and 8 s all hang', async () => {
    const lock = placeLock();
    lock.failures.connect = 'hang';
    const { result, attemptTimes } = await connectAt(lock);
    await jest.advanceTimersByTimeAsync(12999);
    expect(result.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ done: true, error: expect.objectContaining({ message: 'BLE connection timeout' }) });
    expect(attemptTimes()).toEqual([0, 4000, 8000]);
  });

  it('drops a connection that lands after the 13 s limit', async () => {
    const lock = placeLock();
    // The first attempt lands at 14 s, 1 s after the limit has already failed the operation, and
    // the other two never answer.
    lock.connectPlan = [{ outcome: 'connect', afterMs: 14000 }, { outcome: 'hang' }, { outcome: 'hang' }];
    const { result } = await connectAt(lock);
    await jest.advanceTimersByTimeAsync(13000);
    expect(result.error).toMatchObject({ message: 'BLE connection timeout' });
    await jest.advanceTimersByTimeAsync(1000);
    // Takes the last disconnect, so earlier ones do not matter; it must fall at the very moment
    // the late connection lands. A link left open would keep the lock from advertising, and the
    // next scan could not find it.
    expect(fakeBle.callsOf('disconnect').at(-1)?.at).toBe(Date.now());
    expect(lock.connected).toBe(false);
    expect(lock.advertising).toBe(true);
  });

  // Callers pass on the undefined of a scan that found no lock, and rely on this rejection before
  // treating the identifier as a string.
  it('fails at once without an identifier', async () => {
    await expect(connectWithRetry(undefined)).rejects.toMatchObject({ name: 'BleConnectionError' });
    expect(fakeBle.callsOf('connect')).toHaveLength(0);
  });
});

describe('bleService.parseCharacteristic', () => {
  // Builds the description straight from a simulated lock, with no connection, so the lookup can
  // be tested on both shapes of `properties`.
  const description = (properties: 'list' | 'record') => {
    const lock = new SimLock({ id: 1, bleDeviceName: NAME, key: fixtureKey('1'), propertiesAs: properties });
    return { id: lock.peripheralId, characteristics: lock.characteristics() };
  };

  it.each(['list', 'record'] as const)('finds the first offering each property, properties as a %s', (form) => {
    const info = description(form);
    expect(bleService.parseCharacteristic(info, CharacteristicsTypes.NOTIFY)?.characteristic).toBe(
      '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
    );
    expect(bleService.parseCharacteristic(info, CharacteristicsTypes.WRITEWITHOUTRESPONSE)?.characteristic).toBe(
      '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
    );
    expect(bleService.parseCharacteristic(info, CharacteristicsTypes.READ)?.characteristic).toBe('2a00');
  });

  // Covers a characteristic that lacks the property and a description with no `characteristics` at
  // all; the unlock flow turns undefined into its missing-configuration error.
  it('gives none when no characteristic offers the property, or there are none', () => {
    const info = { id: 'x', characteristics: [{ service: 's', characteristic: 'c', properties: { Read: 'Read' } }] };
    expect(bleService.parseCharacteristic(info, CharacteristicsTypes.NOTIFY)).toBeUndefined();
    expect(bleService.parseCharacteristic({ id: 'x' }, CharacteristicsTypes.NOTIFY)).toBeUndefined();
  });
});

describe('a central start that never answers', () => {
  it('fails every scan as unanswered after 3 s, and the scan is not started', async () => {
    await jest.isolateModulesAsync(async () => {
      // The central is started when the layer loads: a fresh copy of both, the start left unanswered.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const central = require('@/platform/bleCentral').bleCentral as typeof fakeBle;
      central.failures.neverAnswers = (method) => method === 'start';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { bleService: service } = require('./bleService') as typeof import('./bleService');
      central.air.add(new SimLock({ id: 7, bleDeviceName: NAME, key: fixtureKey('7') }));

      const result = track(service.scan(NAME));
      await jest.advanceTimersByTimeAsync(2999);
      expect(result.done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(result.done).toBe(true);
      expect(service.isUnanswered(result.error)).toBe(true);
      expect(central.callsOf('scan')).toHaveLength(0);
      expect(central.listenerCounts()).toMatchObject({ discover: 0, stop: 0 });
      central.reset();
      central.air.clear();
    });
  });
});
