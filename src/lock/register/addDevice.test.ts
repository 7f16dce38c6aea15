/*
 * Drives the device registration saga from one dispatched text to its end page, then checks the
 * visited routes, the worker state, the cloud's request log and the radio lock. Each test starts
 * with setUp, which signs Ana in on a new store, then usually calls register, which dispatches and
 * waits for an end page. The simulated server is shared by all tests, while timers and the token
 * interceptor are put back after each. Exact request lists are part of the contract here, since
 * they show which steps a code skips as well as those it takes.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { fakeBle } from '@/platform/bleCentral/bleCentral.fake';
import { calls as permissionCalls } from '@/platform/permissions/permissions.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { removeTokenInterceptor } from '@/services/apiClient';
import { refusedSessionSaga } from '@/account/sagas';

import { addLock, lockHashOf, radioLock, type CloudLocksState } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { advance, signedInCloud, until, useIoFriendlyFakeTimers } from '../../../test/lock/lockCloud';
import type { LockDevice } from '../types';
import { flowStore } from '../../../test/lock/flowStore';
import { devicesWorker, selectDeviceWorker } from '../workers';
import { registerDeviceErrorText } from './registerDeviceErrorText';
import { addDeviceSaga } from './sagas';
import { addDeviceWorker } from './workers';

// Registration on the real store against the simulated cloud over loopback and the
// simulated locks in radio range, on fake timers.
let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => useIoFriendlyFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The interceptor sits on the shared API client, so one left behind would act on the next test's
  // requests too.
  removeTokenInterceptor();
  jest.restoreAllMocks();
});

const LOCKS = '/cloud/api/users/me/locks';
// The demo cloud's two locks that nobody owns yet.
const FREE_SERIAL = 'ORVK6PCB000000001';

type App = ReturnType<typeof flowStore>;

/** Lock 77 belongs to Ana (and is in her list) or to Bia, who may share it with Ana. */
function setUp(owner: 'ana' | 'bia' = 'ana') {
  const { cloud } = signedInCloud(sim);
  const owned = addLock(cloud, { id: 77, serialNumber: 'ORVK6PCB000000077', ownerId: owner, name: 'Frente' });
  // refusedSessionSaga runs beside the registration because the 401 cases end in its work: leaving
  // for sign-in and dropping the account's data.
  const app = flowStore(addDeviceSaga, refusedSessionSaga);
  const listed = { ...owned, name: 'Frente', getUnlockCommand: jest.fn(), getDatetimeSyncCommand: jest.fn() };
  // The list is put into the store directly instead of being fetched, which keeps the request log
  // down to what registration itself asks. With Bia as owner the list is loaded but empty, which
  // differs from never loaded.
  app.store.dispatch(devicesWorker.actions.success(owner === 'ana' ? [listed as unknown as LockDevice] : []));
  return { app, cloud };
}

/**
 * Adds a share of lock 77, normally used with setUp('bia'). The extra fields are spread last, so
 * they can replace the defaults, as the expired case does with shareType 3 and its dates.
 */
function shareOf(cloud: CloudLocksState, code: string, extra: Record<string, unknown> = {}) {
  cloud.shares.push({ id: 500, lockId: 77, code, shareType: 1, createdAt: '2024-01-01T00:00:00Z', ...extra });
}

const requests = () => sim.control.log().map((r) => `${r.method} ${r.url}`);
const lastRoute = (app: App) => app.routes()[app.routes().length - 1];
/**
 * Returns a function because until asks it again and again. It looks at the last route alone, so
 * after a finished run it is true at once and says nothing about a second run until that one has
 * opened its loading page.
 */
const finished = (app: App) => () =>
  ['RegisterDeviceSuccess', 'RegisterDeviceError', 'NotLoggedNavigator'].includes(lastRoute(app));
const entry = (app: App) => addDeviceWorker.selector(app.store.getState(), 'error', 'result');
/**
 * A missing list reads as empty here, so a test that must tell the two apart has to look at the
 * store itself.
 */
const devices = (app: App) => devicesWorker.selector(app.store.getState(), 'result').result ?? [];
/**
 * Filters by action type alone, so an error put by a worker other than the registration's counts
 * as well.
 */
const errorPuts = (app: App) => app.actions.filter((a) => a.type === 'WORKER/ERROR');

async function register(app: App, text: string) {
  app.store.dispatch(addDeviceWorker.actions.addDevice(text));
  await until(finished(app));
}

describe('a serial number', () => {
  // The serial is typed in lower case on purpose: the hash is taken over the UUID followed by the
  // upper-case serial, so both spellings must reach the same lock.
  it('is hashed with the app UUID, validated, found in reach, registered and its clock set', async () => {
    const { app, cloud } = setUp();
    const radio = radioLock(
      cloud,
      cloud.locks.find((l) => l.serialNumber === FREE_SERIAL)!,
    );
    await register(app, 'orvk6pcb000000001');

    // The hash is worked out here step by step and compared with the simulator's helper, so a
    // mistake shared by the app and the simulator would still show.
    const hash = bytesToHex(sha256(utf8ToBytes(`${cloud.orvakUuid}ORVK6PCB000000001`)));
    expect(hash).toBe(lockHashOf(cloud.orvakUuid, FREE_SERIAL));
    expect(requests()).toEqual([`GET ${LOCKS}/${hash}/validation`, `POST ${LOCKS}`, `POST ${LOCKS}/1/sync-datetime`]);
    // Entry 1 of the log is the POST, after the validation at 0. The name goes out empty, as
    // registration does not ask for one.
    expect(JSON.parse(sim.control.log()[1].body)).toEqual({ name: '', lock_hash: hash });
    expect(fakeBle.callsOf('scan').length).toBeGreaterThanOrEqual(2);
    expect(radio.clockSettings).toHaveLength(1);
    // arrayContaining leaves room for further permissions and for a different order; only these
    // two have to be among those asked.
    expect(permissionCalls.map((c) => c.permission)).toEqual(
      expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.BLUETOOTH_SCAN']),
    );

    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceSuccess']);
    expect(entry(app).result).toBe(FREE_SERIAL);
    const selected = selectDeviceWorker.selector(app.store.getState(), 'result').result!;
    expect(selected).toMatchObject({ id: 1, serialNumber: FREE_SERIAL, name: '' });
    // JSON carries no functions, so this shows that registration turned the cloud's reply into a
    // usable lock before storing it.
    expect(typeof selected.getUnlockCommand).toBe('function');
    expect(devices(app).map((d) => d.id)).toEqual([77, 1]);
    // toBe asks for the very same object, so the list and the selection may not hold separate
    // copies of the new lock.
    expect(devices(app)[1]).toBe(selected);
    expect(cloud.locks.find((l) => l.id === 1)?.ownerId).toBe('ana');
  });

  it('pasted with zero-width and direction marks is hashed without them', async () => {
    const { app, cloud } = setUp();
    radioLock(
      cloud,
      cloud.locks.find((l) => l.serialNumber === FREE_SERIAL)!,
    );
    // The text has 21 characters, 17 of the serial and 4 marks. If the marks stayed, the length
    // would not match a serial number's and the text would go out unhashed.
    await register(app, '\u202aorvk6pcb\u200d000000001\u200f\u202c');
    expect(requests()[0]).toBe(`GET ${LOCKS}/${lockHashOf(cloud.orvakUuid, FREE_SERIAL)}/validation`);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceSuccess']);
  });

  it('starts a list when none was loaded', async () => {
    const { app } = setUp();
    // Replaces the list from setUp with no list at all. The new lock must then start one, which is
    // why lock 77 is absent from the expected ids.
    app.store.dispatch(devicesWorker.actions.success(undefined as unknown as LockDevice[]));
    await register(app, FREE_SERIAL);
    expect(devices(app).map((d) => d.id)).toEqual([1]);
  });

  it('of a lock out of reach waits out the 15 s scan on the loading page, then tells so', async () => {
    const { app, cloud } = setUp();
    radioLock(
      cloud,
      cloud.locks.find((l) => l.serialNumber === FREE_SERIAL)!,
    ).failures.notAdvertising = true;
    // Dispatched without register, which would wait for the end page and leave no moment to look
    // at the loading page midway.
    app.store.dispatch(addDeviceWorker.actions.addDevice(FREE_SERIAL));
    // One second short of the 15 s scan, so the loading page must still be the only route.
    await advance(14000);
    expect(app.routes()).toEqual(['RegisterDeviceLoading']);
    await until(finished(app));
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceError']);
    expect(registerDeviceErrorText(entry(app).error)).toBe('SEM CONEXÃO COM A MAÇANETA');
    // No POST may go out: the reach check comes before the registration, so a lock that is not
    // found stays free for others.
    expect(requests().filter((r) => r.startsWith('POST'))).toEqual([]);
    expect(cloud.locks.find((l) => l.id === 1)?.ownerId).toBeUndefined();
  });

  it('is registered even when the first clock sync fails', async () => {
    const { app, cloud } = setUp();
    radioLock(
      cloud,
      cloud.locks.find((l) => l.serialNumber === FREE_SERIAL)!,
    );
    // The path names lock 1, the id of the free lock, so the fault hits the clock step alone and
    // leaves validation and registration working.
    sim.control.fault({ path: `${LOCKS}/1/sync-datetime`, status: 500, body: { detail: 'down' } });
    await register(app, FREE_SERIAL);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceSuccess']);
    expect(devices(app).map((d) => d.id)).toEqual([77, 1]);
    expect(errorPuts(app)).toEqual([]);
  });

  // The lock is already Ana's in the cloud when the 401 arrives, and nothing takes that back; only
  // the app's own state is cleared.
  it('whose clock sync meets a 401 stays registered but leaves for sign-in with none of the account kept', async () => {
    const { app, cloud } = setUp();
    sim.control.fault({ path: `${LOCKS}/1/sync-datetime`, status: 401, body: { detail: 'expired' } });
    await register(app, FREE_SERIAL);
    // Gives the clean-up that goes with the route change time to finish before the store is read.
    await advance(100);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'NotLoggedNavigator']);
    expect(cloud.locks.find((l) => l.id === 1)?.ownerId).toBe('ana');
    expect(entry(app).result).toBeUndefined();
    // The whole devices entry has to be gone, not merely hold an empty list. The devices helper
    // would hide that difference.
    expect(app.store.getState().worker.devices).toBeUndefined();
  });
});

describe('a share code', () => {
  it('of 10 characters is redeemed as it is, without validation, scan or clock', async () => {
    const { app, cloud } = setUp('bia');
    shareOf(cloud, 'AbC23dEf45');
    await register(app, 'AbC23dEf45');

    // Upper and lower case survive in the path: a share code is sent as typed, unlike a serial
    // number, which is put in upper case before hashing.
    expect(requests()).toEqual([`PUT ${LOCKS}/share/AbC23dEf45`]);
    expect(JSON.parse(sim.control.log()[0].body)).toEqual({ name: '' });
    expect(fakeBle.callsOf('scan')).toEqual([]);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceSuccess']);
    expect(selectDeviceWorker.selector(app.store.getState(), 'result').result).toMatchObject({ id: 77 });
    expect(entry(app).result).toBe('ORVK6PCB000000077');
    // Bia owns lock 77 here, so Ana's list began empty and the redeemed lock is its one entry.
    expect(devices(app).map((d) => d.id)).toEqual([77]);
  });

  // Each text comes down to the same 10 characters. The pattern in lockCodeOf takes blanks,
  // including the no-break space U+00A0, through \s, and marks such as U+200B, U+202E, U+2066 and
  // U+00AD through the Cf class. The length is measured after that, so 'A b C 2   3 d E f   4 5'
  // counts as 10.
  it.each([
    ['grouped as the app shows it', 'A b C 2   3 d E f   4 5'],
    ['with blanks the phone would not break', 'A\u00a0b\u00a0C\u00a02 3\u00a0d\u00a0E\u00a0f 4\u00a05'],
    ['with blanks around it', ' AbC23dEf45 '],
    ['with zero-width and direction marks pasted in', '\u200bAbC23\u202edEf45\u2066\ufeff\u00ad'],
  ])('typed %s is redeemed without its blanks', async (_case, typed) => {
    const { app, cloud } = setUp('bia');
    shareOf(cloud, 'AbC23dEf45');
    await register(app, typed);
    expect(requests()).toEqual([`PUT ${LOCKS}/share/AbC23dEf45`]);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceSuccess']);
  });

  // The link is too long for either code length, so the part after its last slash is used. The
  // second text has exactly 10 characters and goes whole; its '%' must become '%25', or the server
  // would read '%2F' as a slash. No share is stored, so both end in the error for an unknown code.
  it.each([
    ['a 10-character text after the last "/"', 'orvak-smartlock://share/smartlock/AbC23dEf45', 'AbC23dEf45'],
    ['a code with characters a path must not take', 'a?b#c%2F.d', 'a%3Fb%23c%252F.d'],
  ])('%s goes to the redemption path, escaped', async (_case, text, segment) => {
    const { app } = setUp();
    await register(app, text);
    expect(requests()).toEqual([`PUT ${LOCKS}/share/${segment}`]);
    expect(registerDeviceErrorText(entry(app).error)).toBe('NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO');
  });
});

describe('failures', () => {
  // The texts take three ways through lockCodeOf: 10 characters are redeemed, 17 are hashed, and
  // 18 match neither length. With no slash in it, lastIndexOf gives -1, the slice starts at 0, and
  // the 18 characters go out whole.
  it.each([
    ['an expired share code (403)', 'EXPIRED123', 'SEU CÓDIGO DE COMPARTILHAMENTO ESTÁ EXPIRADO'],
    ['a lock someone owns (409)', 'ORVK6PCB000000077', 'ESTE DISPOSITIVO JÁ FOI CADASTRADO'],
    ['an 18-character text, sent unhashed (404)', 'ORVK6PCB0000000011', 'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO'],
  ])('%s shows its text', async (_case, text, shown) => {
    const { app, cloud } = setUp(text === 'EXPIRED123' ? 'bia' : 'ana');
    // Added in every row but used by the first alone; the other two texts never reach the share
    // path.
    shareOf(cloud, 'EXPIRED123', {
      shareType: 3,
      startDate: '2020-01-01',
      endDate: '2020-01-02',
      startTime: '00:00',
      endTime: '23:59',
    });
    await register(app, text);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceError']);
    expect(registerDeviceErrorText(entry(app).error)).toBe(shown);
    if (text.length === 18) expect(requests()).toEqual([`GET ${LOCKS}/${text}/validation`]);
  });

  // Each row makes the cloud's answer unusable in its own way, four of them with status 200, so
  // success may not be judged by the status alone. The last one is valid JSON whose lock name is a
  // number instead of a string.
  it.each([
    ['a 500', { status: 500, body: { detail: 'down' } }],
    ['a reply that is not JSON', { status: 200, contentType: 'text/html', body: '<html></html>' }],
    ['a validation cut short', { status: 200, contentType: 'application/json', body: '{"ble_device_na' }],
    ['an empty validation', { status: 200, contentType: 'application/json', body: '' }],
    ['a validation without the lock name', { status: 200, body: { ble_device_name: 7 } }],
  ])('%s from the cloud shows the default text', async (_case, fault) => {
    const { app } = setUp();
    sim.control.fault({ path: `${LOCKS}/*`, ...fault });
    await register(app, FREE_SERIAL);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceError']);
    expect(registerDeviceErrorText(entry(app).error)).toBe('ERRO AO CRIAR O DISPOSITIVO');
  });

  it('without internet stores the condition and asks nothing', async () => {
    const { app } = setUp();
    setReachable(false);
    await register(app, FREE_SERIAL);
    expect(requests()).toEqual([]);
    // The loading page still comes first, so a missing connection is reported from inside the flow
    // like other failures.
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceError']);
    expect(registerDeviceErrorText(entry(app).error)).toBe('SEM CONEXÃO COM A INTERNET');
  });

  // Nothing follows the last slash, so there is no code to send. The flow opens the error page
  // without putting an error of its own, and the one stored by the first, offline run is what the
  // page shows.
  it('a text ending in "/" shows the error page with whatever error was stored, and asks nothing', async () => {
    const { app } = setUp();
    setReachable(false);
    await register(app, FREE_SERIAL);
    // Back online before the second run, so the empty request log is due to the text and not to
    // the connection.
    setReachable(true);
    const before = errorPuts(app).length;
    app.store.dispatch(addDeviceWorker.actions.addDevice('orvak-smartlock://share/smartlock/'));
    // register would not do here: the last route is already an error page from the first run, so
    // its wait could end too early. Two routes for each run make four.
    await until(() => app.routes().length === 4);
    expect(app.routes().slice(2)).toEqual(['RegisterDeviceLoading', 'RegisterDeviceError']);
    expect(errorPuts(app)).toHaveLength(before);
    expect(registerDeviceErrorText(entry(app).error)).toBe('SEM CONEXÃO COM A INTERNET');
    expect(requests()).toEqual([]);
  });

  it('a 401 sends the user to sign in without an error', async () => {
    const { app } = setUp();
    // Without the interceptor the requests carry no token, which draws the 401 from the simulated
    // cloud itself instead of from a planned fault.
    removeTokenInterceptor();
    await register(app, FREE_SERIAL);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'NotLoggedNavigator']);
    expect(errorPuts(app)).toEqual([]);
  });

  // Called directly, without a flow. A missing error returns early, while a plain Error hands its
  // message to the lookup, where 'boom' has no text of its own.
  it('the error page text of no error is empty, and of an unknown failure the default', () => {
    expect(registerDeviceErrorText(undefined)).toBe('');
    expect(registerDeviceErrorText(new Error('boom'))).toBe('ERRO AO CRIAR O DISPOSITIVO');
  });
});

it('a newer request cancels the one in progress', async () => {
  const { app, cloud } = setUp('bia');
  shareOf(cloud, 'AbC23dEf45');
  // Holds the first validation for 500 ms, and once only, so that the first run is still waiting
  // when the second begins.
  sim.control.fault({ path: `${LOCKS}/*`, method: 'GET', delayMs: 500, times: 1 });
  app.store.dispatch(addDeviceWorker.actions.addDevice(FREE_SERIAL));
  // Waits until the first request has reached the server; otherwise the run could be cancelled
  // before it had asked anything.
  await until(() => requests().length === 1);
  await register(app, 'AbC23dEf45');
  // Well past the 500 ms delay, so the late validation reply has arrived and would have led to a
  // POST if the first run were still alive.
  await advance(1500);

  expect(requests().filter((r) => !r.startsWith('GET'))).toEqual([`PUT ${LOCKS}/share/AbC23dEf45`]);
  expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceLoading', 'RegisterDeviceSuccess']);
  expect(cloud.locks.find((l) => l.id === 1)?.ownerId).toBeUndefined();
  expect(devices(app).map((d) => d.id)).toEqual([77]);
});

// Cancelling the saga does not stop a connection attempt already under way. It lands later, and
// the lock must then be let go, since a lock that stays connected does not advertise.
it('a newer request during the first clock sync leaves the new lock free once its connection lands', async () => {
  const { app, cloud } = setUp('bia');
  shareOf(cloud, 'AbC23dEf45');
  const radio = radioLock(
    cloud,
    cloud.locks.find((l) => l.serialNumber === FREE_SERIAL)!,
  );
  // The reach check connects nothing; the clock sync's connection is slow to land.
  radio.connectPlan = [{ outcome: 'connect', afterMs: 3000 }];
  app.store.dispatch(addDeviceWorker.actions.addDevice(FREE_SERIAL));
  // The connect call marks the moment to interrupt: the lock has been registered and its first
  // clock sync has begun.
  await until(() => fakeBle.callsOf('connect').length === 1);
  await register(app, 'AbC23dEf45');
  // Outlasts the 3000 ms connection, so the state read below is the one after it has landed.
  await advance(4000, 50);

  expect(app.routes().at(-1)).toBe('RegisterDeviceSuccess');
  expect(selectDeviceWorker.selector(app.store.getState(), 'result').result).toMatchObject({ id: 77 });
  expect({ connected: radio.connected, advertising: radio.advertising }).toEqual({
    connected: false,
    advertising: true,
  });
  expect(radio.clockSettings).toEqual([]);
});

// Radio fault during the first clock sync → the user still sees the success page → the new lock is
// stored in the list and selected → the lock is left free (not connected, advertising).
describe('radio faults in the first clock sync', () => {
  // Picks writes by the second byte of their data, the fourth argument. Frames with 0x30 there are
  // still answered, so the exchange gets as far as the command before it stalls.
  const commandFrame = (args: readonly unknown[]) => (args[3] as number[])[1] !== 0x30;
  // Each row gets a function that sets the fault on the shared fake, run after the lock is in
  // range and before registration starts.
  it.each<[string, (central: typeof fakeBle) => void]>([
    ['service retrieval never answered', (c) => (c.failures.neverAnswers = (m) => m === 'retrieveServices')],
    ['notifications never switched on', (c) => (c.failures.neverAnswers = (m) => m === 'startNotification')],
    [
      'the command write never answered',
      (c) => (c.failures.neverAnswers = (m, args) => m === 'writeWithoutResponse' && commandFrame(args)),
    ],
    [
      'the disconnect failing once',
      (c) => {
        c.failures.disconnect = new Error('busy');
        // Limits the fault to one call, so a later disconnect can succeed and the lock can still
        // end up free.
        c.failures.disconnectTimes = 1;
      },
    ],
  ])('%s', async (_fault, arrange) => {
    const { app, cloud } = setUp();
    const radio = radioLock(
      cloud,
      cloud.locks.find((l) => l.serialNumber === FREE_SERIAL)!,
    );
    arrange(fakeBle);
    await register(app, FREE_SERIAL);
    // Leaves time for a disconnect still under way when the success page opens, before the radio
    // state is read.
    await advance(1000);
    expect(app.routes()).toEqual(['RegisterDeviceLoading', 'RegisterDeviceSuccess']);
    expect(devices(app).map((d) => d.id)).toEqual([77, 1]);
    expect(selectDeviceWorker.selector(app.store.getState(), 'result').result).toMatchObject({ id: 1 });
    expect(errorPuts(app)).toEqual([]);
    expect({ connected: radio.connected, advertising: radio.advertising }).toEqual({
      connected: false,
      advertising: true,
    });
  });
});
