/*
 * Runs the analytics provider against a simulated backend over HTTP, with fakes for the device,
 * position, permissions and configuration. The tests mount the hook, optionally give it an
 * analytic day, call its operations, and then check three places: the returned value, the server's
 * request log and the queue kept in storage. The server and its settings are shared by the whole
 * file, so they are reset before each test. A refusal here is an answer without a usable record,
 * unlike an injected fault, which is an HTTP error.
 */
import { createHash } from 'crypto';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setConfig } from '@/platform/config/config.fake';
import { setDeviceInfo } from '@/platform/deviceInfo/deviceInfo.fake';
import { setPosition } from '@/platform/geolocation/geolocation.fake';
import { setPermission } from '@/platform/permissions/permissions.fake';
import { storage } from '@/platform/storage';
import { failWith } from '@/platform/storage/storage.fake';
import { apiBack } from '@/services/apiBack';
import { RequestError } from '@/services/RequestError';

import { startSim, type SimHandle } from '../../../sim/server';
import type { BackendState } from '../../../sim/backend';
import { AnalyticsProvier, useAnalytics } from './AnalyticsContext';
import type { ScreenTimeRecord, ScreenTimeUpload } from './types';
import { ANALYTIC_SCREEN } from '../storageKeys';

/**
 * The same value is configured as the application key and expected back in the request bodies; its
 * content has no meaning to the tests.
 */
const KEY = '5f3c2a1b9d8e7';
let sim: SimHandle;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server runs and
  // is read from sim.url below.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// The reset drops refusals, faults and logged requests left by the previous test. The console spy
// keeps the output quiet and also lets the first test check what was logged.
beforeEach(() => {
  sim.control.reset();
  setConfig({ API_URL: `${sim.url}/backend`, ANALYTIC_ID: KEY });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real console.log, and also storage.getItem and apiBack.post in the tests that
// replace them.
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => <AnalyticsProvier>{children}</AnalyticsProvier>;

/**
 * Without a day the provider keeps its empty initial state, which is the "no analytic day" case.
 * The live result object is returned rather than its current value, since a state change replaces
 * current and callers must read it afresh.
 */
function mountWithDay(dayId?: number) {
  const { result } = renderHook(() => useAnalytics(), { wrapper });
  if (dayId !== undefined) act(() => result.current.setAnalytic({ analytic: { id: dayId } }));
  return result;
}

/**
 * The zero is a placeholder that NewScreenTimer overwrites on this very object, so each visit
 * needs its own record.
 */
const record = (name: string, opened = '2024-05-10T10:00:00.000Z'): ScreenTimeRecord => ({
  screen_name: name,
  date_open: new Date(opened),
  time_spent: 0,
});

/**
 * With the default opening this gives 90,500 ms, hence the 90.5 seconds expected throughout.
 */
const left = new Date('2024-05-10T10:01:30.500Z');
/**
 * An absent key parses to null despite the declared array type, so a test that expects an empty
 * queue checks the storage key directly.
 */
const queued = async (): Promise<ScreenTimeUpload[]> => JSON.parse((await storage.getItem(ANALYTIC_SCREEN)) ?? 'null');
/**
 * Matches the exact path, so lookups and registrations in the log don't affect the counts.
 */
const screenPosts = () => sim.control.log().filter((r) => r.url === '/backend/analytics/screen');
const backend = () => sim.control.state<BackendState>('backend');
/**
 * With names, just those screens are refused; without, the backend refuses in general. The request
 * itself still succeeds, so NewScreenTimer resolves to null instead of rejecting.
 */
const refuse = (names?: string[]) => sim.control.seed('backend', names ? { refuseScreens: names } : { refuse: true });

describe('NewScreenTimer', () => {
  it('sends the completed record with the day and key, and gives the accepted record', async () => {
    const analytics = mountWithDay(41);
    const visit = record('Tervolin Details');
    const saved = await analytics.current.NewScreenTimer(visit, left);

    // The time is written into the caller's record, not into a copy.
    expect(visit.time_spent).toBe(90.5);
    // The opening was a Date in the record; JSON turns it into the ISO string seen here.
    expect(JSON.parse(screenPosts()[0].body)).toEqual({
      analyticId: KEY,
      id_analytic: 41,
      screen: { screen_name: 'Tervolin Details', date_open: '2024-05-10T10:00:00.000Z', time_spent: 90.5 },
    });
    // The server assigns the id, so the test fixes its type and not its value.
    expect(saved).toEqual(expect.objectContaining({ id: expect.any(Number), id_analytic: 41 }));
    expect(console.log).toHaveBeenCalledWith('screenSave', saved);
    expect(await storage.getItem(ANALYTIC_SCREEN)).toBeNull();
  });

  // The record opens 90.5 seconds after the given end: the difference is -90.5 and its absolute
  // value is stored.
  it('an end before the opening still gives a positive time', async () => {
    const analytics = mountWithDay(1);
    const visit = record('SpeedTest', '2024-05-10T10:01:30.500Z');
    await analytics.current.NewScreenTimer(visit, new Date('2024-05-10T10:00:00.000Z'));
    expect(visit.time_spent).toBe(90.5);
  });

  // The post succeeds at HTTP level, but its body is no record with an id, and this is the one
  // case in which NewScreenTimer appends to the queue.
  it('a reply without id queues the upload and gives null; an absent queue becomes a one-element list', async () => {
    refuse();
    const analytics = mountWithDay(3);
    await expect(analytics.current.NewScreenTimer(record('Torres - Online'), left)).resolves.toBeNull();
    expect(await queued()).toEqual([
      {
        analyticId: KEY,
        id_analytic: 3,
        screen: { screen_name: 'Torres - Online', date_open: '2024-05-10T10:00:00.000Z', time_spent: 90.5 },
      },
    ]);
  });

  it('without an analytic day it fails before sending, queues nothing, and an unawaited call stays quiet', async () => {
    // Node reports a rejection nobody handled through this event, so the listener shows whether
    // the call below leaked one.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const analytics = mountWithDay();
      // The error comes from the day check, which precedes both the post and the append; the empty
      // log and the absent key below confirm it.
      await expect(analytics.current.NewScreenTimer(record('SpeedTest'), left)).rejects.toMatchObject({
        name: 'NoAnalyticDay',
      });
      // Deliberately not awaited, the way a timed screen makes the call.
      void analytics.current.NewScreenTimer(record('SpeedTest'), left);
      // Node reports an unhandled rejection after pending promise callbacks have run, so the test
      // yields two turns of the event loop before it looks.
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(sim.control.log()).toEqual([]);
      expect(await storage.getItem(ANALYTIC_SCREEN)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the listener can't outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('a failed post fails it without queueing', async () => {
    // Here the post itself rejects, so control leaves NewScreenTimer before the append.
    sim.control.fault({ path: '/backend/analytics/screen', status: 500 });
    const analytics = mountWithDay(3);
    // Turning the rejection into a value allows checks on both its class and its status. Had the
    // call resolved, the class check would fail.
    const failure = await analytics.current.NewScreenTimer(record('SpeedTest'), left).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).response?.status).toBe(500);
    expect(await storage.getItem(ANALYTIC_SCREEN)).toBeNull();
  });
});

describe('upload queue', () => {
  it('overlapping refused uploads all reach the queue', async () => {
    refuse();
    const analytics = mountWithDay(5);
    // Device storage answers a moment later, as on a phone, so the appends overlap.
    const read = storage.getItem.bind(storage);
    // The value is read first and handed over 15 ms later, so it may be stale by then. If appends
    // were not run one after another, all five could read an absent queue and the last write would
    // leave a single entry.
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      const value = await read(key);
      await new Promise((resolve) => setTimeout(resolve, 15));
      return value;
    });
    const names = ['A', 'B', 'C', 'D', 'E'];
    await Promise.all(names.map((name) => analytics.current.NewScreenTimer(record(name), left)));
    // Sorted because the test requires that no upload is lost, not that overlapping calls finish
    // in a given order.
    expect((await queued()).map((u) => u.screen.screen_name).sort()).toEqual(names);
  });

  it('resends in queue order with the current day; the accepted middle leaves, first and third stay in order', async () => {
    refuse();
    const analytics = mountWithDay(5);
    // Awaiting one call before starting the next fixes the queue order as A, B, C.
    for (const name of ['A', 'B', 'C']) await analytics.current.NewScreenTimer(record(name), left);
    // Lifts the general refusal while the stored queue stays, as that lives in the fake storage
    // and not in the server. After this, A and C alone are refused again.
    sim.control.reset();
    refuse(['A', 'C']);
    sim.control.clearLog();
    // The uploads were queued under day 5; the resend must send 9, the day held when it runs.
    act(() => analytics.current.setAnalytic({ analytic: { id: 9 } }));

    await analytics.current.sendDataStoraged();

    expect(screenPosts().map((r) => JSON.parse(r.body))).toEqual(
      ['A', 'B', 'C'].map((name) =>
        expect.objectContaining({ id_analytic: 9, screen: expect.objectContaining({ screen_name: name }) }),
      ),
    );
    // A and C keep their relative order although B is taken out from between them.
    expect((await queued()).map((u) => u.screen.screen_name)).toEqual(['A', 'C']);
    expect(backend().screens.map((s) => s.screen.screen_name)).toEqual(['B']);
  });

  it('a resent upload answered with a body that has no id leaves the queue', async () => {
    refuse();
    const analytics = mountWithDay(5);
    await analytics.current.NewScreenTimer(record('A'), left);
    // NewScreenTimer would queue after such a reply because it has no id. The resend asks less: a
    // body that isn't empty is enough to drop the upload.
    const post = jest.spyOn(apiBack, 'post').mockResolvedValue({ data: { saved: true } });

    await analytics.current.sendDataStoraged();
    expect(post).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(ANALYTIC_SCREEN)).toBeNull();
  });

  it('all accepted removes the key; no day sends nothing and leaves the queue', async () => {
    refuse();
    const analytics = mountWithDay(5);
    await analytics.current.NewScreenTimer(record('A'), left);
    // The raw text is kept so the later comparison also catches a rewrite of the queue with equal
    // content.
    const stored = await storage.getItem(ANALYTIC_SCREEN);
    sim.control.reset();

    // An empty state takes the day away, so sendDataStoraged returns before it reaches the queue.
    act(() => analytics.current.setAnalytic({}));
    await analytics.current.sendDataStoraged();
    expect(sim.control.log()).toEqual([]);
    expect(await storage.getItem(ANALYTIC_SCREEN)).toBe(stored);

    act(() => analytics.current.setAnalytic({ analytic: { id: 6 } }));
    await analytics.current.sendDataStoraged();
    // Null shows that the key was removed, not that an empty list was stored.
    expect(await storage.getItem(ANALYTIC_SCREEN)).toBeNull();
  });

  it('an upload appended while a resend is out stays queued', async () => {
    refuse();
    const analytics = mountWithDay(5);
    for (const name of ['A', 'B', 'C']) await analytics.current.NewScreenTimer(record(name), left);
    sim.control.reset();
    // B is the one upload accepted, so A, C and the newly added D must remain.
    refuse(['A', 'C', 'D']);
    // Every post takes a moment, so D's append lands between the resend's read and its write.
    sim.control.fault({ path: '/backend/analytics/screen', delayMs: 40, times: 3 });

    // The three calls start together: two resends that should share one run, and a new upload that
    // is refused and appended meanwhile. A resend that wrote back just what it had read would lose
    // D.
    await Promise.all([
      analytics.current.sendDataStoraged(),
      analytics.current.sendDataStoraged(),
      analytics.current.NewScreenTimer(record('D'), left),
    ]);

    // The new upload stands behind the older ones that were refused again.
    expect((await queued()).map((u) => u.screen.screen_name)).toEqual(['A', 'C', 'D']);
    // The second resend joined the first: each queued upload went out once.
    expect(screenPosts()).toHaveLength(4);
  });

  it('an unreadable queue counts as empty', async () => {
    // Text that isn't valid JSON must not make the resend throw, nor block the next append, which
    // replaces it with a fresh list.
    await storage.setItem(ANALYTIC_SCREEN, '{not json');
    refuse();
    const analytics = mountWithDay(5);
    await analytics.current.sendDataStoraged();
    expect(screenPosts()).toEqual([]);
    await analytics.current.NewScreenTimer(record('A'), left);
    expect((await queued()).map((u) => u.screen.screen_name)).toEqual(['A']);
  });

  it('a storage failure while appending fails the upload and leaves the chain working', async () => {
    refuse();
    const analytics = mountWithDay(5);
    // The append has to read the queue first, so this fault rejects the call although the backend
    // has already answered.
    failWith('getItem', new Error('storage down'));
    await expect(analytics.current.NewScreenTimer(record('A'), left)).rejects.toThrow('storage down');
    failWith('getItem', undefined);
    await analytics.current.NewScreenTimer(record('B'), left);
    // A was never written, so B stands alone; its presence shows that one failed append doesn't
    // stop the next.
    expect((await queued()).map((u) => u.screen.screen_name)).toEqual(['B']);
  });
});

describe('backend lookups and registrations', () => {
  it('percent-encodes the e-mail, registers an unknown user once, then finds it', async () => {
    const analytics = mountWithDay();
    // Both special characters matter in a query: a raw plus sign can be read as a space, and a raw
    // ampersand would end the email parameter early.
    const email = 'ana+casa&co@exemplo.com';
    const user = await analytics.current.findOrRegisterUser(email);
    expect(user).toEqual({ id: expect.any(Number), email, phone: '' });
    expect(sim.control.log().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /backend/user?email=ana%2Bcasa%26co%40exemplo.com',
      'POST /backend/user/register',
    ]);
    expect(JSON.parse(sim.control.log()[1].body)).toEqual({ analyticId: KEY, email, phone: '' });

    sim.control.clearLog();
    // The phone given this time is ignored: a user who is found comes back as stored, with the
    // empty phone, and the single logged request is the lookup.
    await expect(analytics.current.findOrRegisterUser(email, '+55 11')).resolves.toEqual(user);
    expect(sim.control.log()).toHaveLength(1);
  });

  it('finds or creates the analytic day with the encoded query and the held position', async () => {
    // The phone gives the position only to an app allowed to have it (the map or the unlock asked).
    setPermission('android.permission.ACCESS_FINE_LOCATION', 'granted');
    setPosition({ coords: { latitude: -23.5, longitude: -46.6 }, timestamp: 1700 });
    const analytics = mountWithDay();
    act(() => analytics.current.setGeolocation());
    // setGeolocation returns nothing to await, so an empty async act lets the position arrive and
    // the state render.
    await act(async () => undefined);
    expect(analytics.current.location.coords.latitude).toBe(-23.5);

    const query = { id_cel: 'h/1', id_user: 12, user_email: 'a@b.c', date: '2024-05-10 10:00' };
    const day = await analytics.current.findOrCreateAnalyticData(query);
    // The slash, space and colon are encoded as %2F, %20 and %3A. The e-mail is absent here
    // because the lookup doesn't use it; it travels in the creation body instead.
    expect(sim.control.log()[0].url).toBe('/backend/analytics?id_cel=h%2F1&id_user=12&date=2024-05-10%2010%3A00');
    expect(JSON.parse(sim.control.log()[1].body)).toEqual({
      analyticId: KEY,
      cel_hash: 'h/1',
      userEmail: 'a@b.c',
      user_location: {
        coords: {
          accuracy: 0,
          altitude: 0,
          altitudeAccuracy: 0,
          heading: 0,
          latitude: -23.5,
          longitude: -46.6,
          speed: 0,
        },
        timestamp: 1700,
      },
      date: '2024-05-10 10:00',
    });
    sim.control.clearLog();
    // The same query now finds the stored day, so one request goes out and nothing is created.
    await expect(analytics.current.findOrCreateAnalyticData(query)).resolves.toEqual(day);
    expect(sim.control.log()).toHaveLength(1);
  });

  it('registers a new phone, and updates a known one giving the lookup record', async () => {
    const analytics = mountWithDay();
    const created = await analytics.current.findOrRegisterCel('abc', 7);
    expect(created).toEqual({ id: expect.any(Number), cel_hash: 'abc', user_id: 7 });
    expect(sim.control.log().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /backend/device?hash=abc',
      'POST /backend/device/register',
    ]);

    sim.control.clearLog();
    const known = await analytics.current.findOrRegisterCel('abc', 8);
    // The record is the one read before the update, so it still shows user 7 although the PATCH
    // below sends 8.
    expect(known).toEqual({ ...created, user_id: 7 });
    expect(sim.control.log().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /backend/device?hash=abc',
      'PATCH /backend/device/',
    ]);
    expect(JSON.parse(sim.control.log()[1].body)).toEqual({ analyticId: KEY, cel_hash: 'abc', user_id: 8 });
  });

  it('hashes the unique id followed by the MAC address with MD5', async () => {
    const analytics = mountWithDay();
    setDeviceInfo({ uniqueId: 'a', macAddress: 'bc' });
    // This is the well-known MD5 of "abc", made of "a" and "bc", so it settles both the order of
    // the two parts and the lack of a separator.
    await expect(analytics.current.generateCelHash()).resolves.toBe('900150983cd24fb0d6963f7d28e17f72');
    setDeviceInfo({ uniqueId: '9774d56d682e549c', macAddress: '02:00:00:00:00:00' });
    // Node's own MD5 supplies the expected value, so the check doesn't rest on the library under
    // test.
    const independent = createHash('md5').update('9774d56d682e549c02:00:00:00:00:00').digest('hex');
    await expect(analytics.current.generateCelHash()).resolves.toBe(independent);
  });

  it('setUser never fails', () => {
    const analytics = mountWithDay();
    expect(() => analytics.current.setUser('ana@exemplo.com')).not.toThrow();
  });
});
