/*
 * Drives `lockApi` over real HTTP against a simulated cloud and checks both ends: the raw request
 * as it arrived and the value or error the caller gets. The simulator starts once and is reset
 * before each test, which then calls `seed()` itself when it needs locks and shares. Tests act
 * through the API, switch user by changing the token, and read the simulator's request log or edit
 * its state directly. The last block swaps the simulator for a small HTTP server standing in for
 * the lock vendor.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setConfig } from '@/platform/config/config.fake';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';
import { InvalidReplyError } from '@/services/RequestError';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, type CloudLocksState } from '../../sim/cloud-locks';
import { syncCommandHex, unlockCommandHex } from '../../sim/lock';
import { startSim, type SimHandle } from '../../sim/server';
import { lockApi } from './api';
import type { LockDevice } from './types';

/**
 * The path as the server receives it, so it includes the `/cloud` prefix that comes from
 * `API_BASE_URL`.
 */
const LOCKS = '/cloud/api/users/me/locks';
let sim: SimHandle;

/**
 * This is the simulator's live state: a share pushed or edited here counts for the next request.
 */
const cloud = () => sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
/**
 * Needs at least one logged request, since the assertion hides an empty log. After a call that
 * sends several requests, this is the final one.
 */
const lastRequest = () => sim.control.log().at(-1)!;

/**
 * Filled by `seed()`. The case tables are built while tests are being collected, before any
 * seeding, so they may read `fx` only inside their callbacks.
 */
let fx: { owned: ReturnType<typeof addLock>; free: ReturnType<typeof addLock> };

/**
 * Adds to the current state instead of replacing it, so it belongs after a reset. The owner under
 * test has lock 101, lock 202 has no owner, and lock 303 belongs to someone else.
 */
function seed() {
  const auth = sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER);
  grantAccess(auth, 'ana-token', { userId: 'ana', userName: 'Ana Souza' });
  grantAccess(auth, 'bia-token', { userId: 'bia', userName: 'Bia Lima' });
  // One millisecond in the past, so the token has already expired when the first request uses it.
  grantAccess(auth, 'old-token', { userId: 'ana', expiresAt: Date.now() - 1 });
  grantAccess(auth, 'dan-token', { userId: 'dan' });
  const owned = addLock(cloud(), {
    id: 101,
    serialNumber: 'ORVK6PCB000000101',
    ownerId: 'ana',
    name: 'Porta',
    batteryLevel: 64,
  });
  const free = addLock(cloud(), { id: 202, serialNumber: 'ORVK6PCB000000202' });
  // Neither test user owns this lock, so they can reach it only through a share, such as 506 once
  // redeemed.
  addLock(cloud(), { id: 303, serialNumber: 'ORVK6PCB000000303', ownerId: 'caio' });
  // Share 501 is already held and 502 is free to redeem. 503 ended in 2020, 504 is valid for years
  // but only around 03:00, and 506 opens the other owner's lock. 501 stays first because a later
  // test reads `shares[0]` of lock 101.
  cloud().shares.push(
    {
      id: 501,
      lockId: 101,
      code: 'SHAREBIA01',
      shareType: 1,
      holderId: 'bia',
      holderName: 'Bia Lima',
      createdAt: '2024-01-01T00:00:00Z',
    },
    { id: 502, lockId: 101, code: 'FREECODE10', shareType: 1, createdAt: '2024-01-01T00:00:00Z' },
    {
      id: 503,
      lockId: 101,
      code: 'OLDCODE001',
      shareType: 3,
      startDate: '2020-01-01',
      endDate: '2020-01-02',
      startTime: '00:00',
      endTime: '23:59',
      createdAt: '2019-12-31T00:00:00Z',
    },
    { id: 506, lockId: 303, code: 'CAIOSHARE1', shareType: 1, createdAt: '2024-01-01T00:00:00Z' },
    {
      id: 504,
      lockId: 101,
      code: 'NIGHTONLY1',
      shareType: 3,
      startDate: '2020-01-01',
      endDate: '2099-01-01',
      startTime: '03:00',
      endTime: '03:01',
      createdAt: '2019-12-31T00:00:00Z',
    },
  );
  // Dated after 2024-06-01, the start date used by the history test, so that query returns it.
  cloud().history.push({
    id: 900,
    lockId: 101,
    createdAt: '2024-06-02T10:00:00.000Z',
    userName: 'Ana Souza',
    action: 'unlock',
  });
  fx = { owned, free };
  return fx;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only once the simulator is
  // running.
  sim = await startSim({ port: 0 });
  setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
});

afterAll(() => sim.close());

beforeEach(() => {
  sim.control.reset();
  // Set again for each test because the vendor tests change the config.
  setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
  createTokenInterceptor('ana-token');
});

// Keeps one test's token from reaching the next; a test may have replaced the owner's token with
// another user's.
afterEach(() => removeTokenInterceptor());

/**
 * Each call sends its own GET for the list. The cast hides a missing lock: if the current user
 * can't reach the id, the result is undefined.
 */
const aDevice = async (id = 101) => (await lockApi.getDevices()).find((lock) => lock.id === id) as LockDevice;

// Paths and bodies are compared as raw text, so key order and omitted keys count: a permanent
// share must send no date fields at all. `<hash>` marks where the lock hash goes, since it is
// known only after seeding. An empty body string means that no body was sent.
describe('lockApi on the wire', () => {
  // [operation, call, method, raw path and query, raw body]
  const cases: [string, () => Promise<unknown>, string, string, string][] = [
    ['getDevices', () => lockApi.getDevices(), 'GET', LOCKS, ''],
    ['addDevice', () => lockApi.addDevice(fx.free.lockHash), 'POST', LOCKS, '{"name":"","lock_hash":"<hash>"}'],
    ['validateDevice', () => lockApi.validateDevice(fx.free.lockHash), 'GET', `${LOCKS}/<hash>/validation`, ''],
    [
      'activateSharedLockByHash',
      () => lockApi.activateSharedLockByHash('CAIOSHARE1'),
      'PUT',
      `${LOCKS}/share/CAIOSHARE1`,
      '{"name":""}',
    ],
    [
      'updateDevice',
      () => lockApi.updateDevice({ deviceId: 101, deviceName: '' }),
      'PUT',
      `${LOCKS}/101`,
      '{"name":""}',
    ],
    ['deleteDevice', () => lockApi.deleteDevice({ id: 101 }), 'DELETE', `${LOCKS}/101`, ''],
    ['removeDevices', () => lockApi.removeDevices(), 'DELETE', `${LOCKS}/remove`, ''],
    [
      'shareDevice (permanent)',
      () => lockApi.shareDevice(101, 1),
      'POST',
      `${LOCKS}/101/share`,
      '{"name":"","share_type":1}',
    ],
    [
      'shareDevice (dated)',
      () => lockApi.shareDevice(101, 3, '2024-07-01', '2024-07-31', '00:00', '23:59'),
      'POST',
      `${LOCKS}/101/share`,
      '{"name":"","share_type":3,"start_date":"2024-07-01","end_date":"2024-07-31","start_time":"00:00","end_time":"23:59"}',
    ],
    ['listShare', () => lockApi.listShare(101), 'GET', `${LOCKS}/101/share`, ''],
    ['removeShare', () => lockApi.removeShare(101, 502), 'DELETE', `${LOCKS}/101/share/502`, ''],
    ['listTemporaryPassword', () => lockApi.listTemporaryPassword(101), 'GET', `${LOCKS}/101/temporary-password`, ''],
    [
      'createTemporaryPassword',
      () => lockApi.createTemporaryPassword(101, 'Diarista', '2024-07-01', '2024-07-03', '08:00', '18:00', 1),
      'POST',
      `${LOCKS}/101/temporary-password`,
      '{"name":"Diarista","start_time":"08:00","end_time":"18:00","pass_type":1,"start_date":"2024-07-01","end_date":"2024-07-03"}',
    ],
    [
      'listHistoryDeviceByStartDate',
      () => lockApi.listHistoryDeviceByStartDate(101, '2024-06-01'),
      'GET',
      `${LOCKS}/101/history?startDate=2024-06-01&action=unlock`,
      '',
    ],
    [
      'getUnlockCommand',
      async () => (await aDevice()).getUnlockCommand(await aDevice(), { random: 127, battery: 87 }),
      'POST',
      `${LOCKS}/101/unlock`,
      '{"device_power":87,"device_random_factor":127}',
    ],
    [
      'getDatetimeSyncCommand',
      async () => (await aDevice()).getDatetimeSyncCommand(await aDevice(), { random: 9, timestamp: 1718000000 }),
      'POST',
      `${LOCKS}/101/sync-datetime`,
      '{"device_random_factor":9,"timestamp":1718000000}',
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, path, rawBody) => {
    seed();
    const hash = fx.free.lockHash;
    await call();
    // The two command cases fetch the device list twice before their POST, so only the last
    // request is the one under test.
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(path.replace('<hash>', hash));
    expect(request.body).toBe(rawBody.replace('<hash>', hash));
    expect(request.headers.authorization).toBe('Bearer ana-token');
    // A DELETE must declare JSON even though its body is empty; a GET without a body is not
    // checked.
    if (rawBody || method === 'DELETE') expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('lockApi replies', () => {
  it('getDevices: every lock the user reaches, as records with the two command requests', async () => {
    seed();
    // Gives the owner a second reachable lock, so the list mixes an owned lock with a shared one.
    // Only the first, lock 101, is inspected.
    cloud().shares.push({ id: 505, lockId: 303, code: 'X', shareType: 1, holderId: 'ana', createdAt: '' });
    const [lock] = await lockApi.getDevices();
    expect(lock).toMatchObject({
      id: 101,
      name: 'Porta',
      serialNumber: 'ORVK6PCB000000101',
      bleDeviceName: 'KV-000101',
      model: 'K6PCB(FB)',
      capabilities: [1, 2, 3, 4, 5],
      batteryLevel: 64,
      isOwner: true,
    });
    expect(typeof lock.getUnlockCommand).toBe('function');
    expect(typeof lock.getDatetimeSyncCommand).toBe('function');
  });

  it('getDevices: an account without locks gives an empty list; a reply that is not a list fails', async () => {
    seed();
    // This user owns no lock and holds no share, so the empty list is a valid answer and not an
    // error.
    createTokenInterceptor('dan-token');
    expect(await lockApi.getDevices()).toEqual([]);
    // The status is 200, so the rejection can come only from the shape of the body: an object
    // wrapping a list is not accepted as a list.
    sim.control.fault({ method: 'GET', path: LOCKS, status: 200, body: { locks: [] } });
    await expect(lockApi.getDevices()).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it('the command requests give the cloud’s command for that lock, unchanged', async () => {
    const { owned } = seed();
    const device = await aDevice();
    // The expected hex is computed from the lock's key, its id and the random factor 127. The
    // battery level travels in the request but plays no part in the expected command.
    expect(await device.getUnlockCommand(device, { random: 127, battery: 87 })).toBe(
      unlockCommandHex(owned.key, 101, 127),
    );
    expect(await device.getDatetimeSyncCommand(device, { random: 9, timestamp: 1718000000 })).toBe(
      syncCommandHex(owned.key, 101, 9, 1718000000),
    );
  });

  it('addDevice and activateSharedLockByHash give locks with command requests; validateDevice a plain record', async () => {
    seed();
    // Validation has to come before `addDevice`, because a registered lock answers 409. The exact
    // match also shows that this record carries no command functions.
    const validation = await lockApi.validateDevice(fx.free.lockHash);
    expect(validation).toEqual({ bleDeviceName: 'KV-000202' });
    const added = await lockApi.addDevice(fx.free.lockHash);
    expect(added).toMatchObject({ id: 202, name: '', serialNumber: 'ORVK6PCB000000202' });
    expect(typeof added.getUnlockCommand).toBe('function');

    // The code belongs to the first user's own lock, and redeeming that would give 409, so a
    // second user redeems it. That user gets capabilities 1 and 5, where the owner has 1 to 5, and
    // an empty name instead of the owner's.
    createTokenInterceptor('bia-token');
    const redeemed = await lockApi.activateSharedLockByHash('FREECODE10');
    expect(redeemed).toMatchObject({ id: 101, name: '', capabilities: [1, 5] });
    expect(typeof redeemed.getDatetimeSyncCommand).toBe('function');
  });

  it('shares, temporary passwords and history come back in camelCase', async () => {
    seed();
    // This creates one more share on lock 101, yet `shares[0]` below is still the seeded 501.
    expect(await lockApi.shareDevice(101, 1)).toEqual({ shareHash: expect.stringMatching(/^[A-Z0-9]{10}$/) });
    const { shares } = await lockApi.listShare(101);
    // A permanent share has its dates and times as null, not left out; `toEqual` would accept a
    // missing key for undefined but not for null.
    expect(shares[0]).toEqual({
      id: 501,
      sharedName: 'Bia Lima',
      shareType: 1,
      startDate: null,
      endDate: null,
      startTime: null,
      endTime: null,
    });
    const created = await lockApi.createTemporaryPassword(
      101,
      'Diarista',
      '2024-07-01',
      '2024-07-03',
      '08:00',
      '18:00',
      1,
    );
    expect(created).toMatchObject({
      name: 'Diarista',
      passType: 1,
      startDate: '2024-07-01',
      endTime: '18:00',
      password: expect.stringMatching(/^\d{6}$/),
    });
    // Creating and listing must give the same record, field for field.
    expect(await lockApi.listTemporaryPassword(101)).toEqual([created]);
    expect(await lockApi.listHistoryDeviceByStartDate(101, '2024-06-01')).toEqual([
      { id: 900, createdAt: '2024-06-02T10:00:00.000Z', userName: 'Ana Souza', action: 'unlock' },
    ]);
    // The rename returns nothing, so the new name is confirmed by fetching the list again. Its
    // accented letter also has to survive the round trip.
    expect(await lockApi.updateDevice({ deviceId: 101, deviceName: 'Portão' })).toBeUndefined();
    expect((await aDevice()).name).toBe('Portão');
  });
});

describe('lockApi path segments', () => {
  // Each value must arrive as one path segment. In `1 %2F` the space becomes `%20` and the percent
  // sign `%25`, giving `1%20%252F`; leaving the percent sign alone would let the server decode a
  // slash the caller never meant.
  it.each([
    ['a code with a slash and dots', () => lockApi.activateSharedLockByHash('../../me'), `${LOCKS}/share/..%2F..%2Fme`],
    ['a code with a query', () => lockApi.activateSharedLockByHash('AB?x=1#frag'), `${LOCKS}/share/AB%3Fx%3D1%23frag`],
    ['a lock hash with a slash', () => lockApi.validateDevice('101/share'), `${LOCKS}/101%2Fshare/validation`],
    [
      'an id with spaces and percent',
      () => lockApi.updateDevice({ deviceId: '1 %2F', deviceName: 'x' }),
      `${LOCKS}/1%20%252F`,
    ],
    [
      'a share id with a slash',
      () => lockApi.removeShare(101, '502/../../..'),
      `${LOCKS}/101/share/502%2F..%2F..%2F..`,
    ],
  ])('%s stays one escaped segment', async (_case, call, path) => {
    seed();
    // Only the URL matters here, so an error reply to these made-up ids is ignored.
    await call().catch(() => undefined);
    expect(lastRequest().url).toBe(path);
  });

  // Escaping can't help with these: dots are left as they are and URL resolution would then climb
  // or drop a level, while an empty segment would address a different path. They are refused
  // before anything is sent, hence the empty log.
  it.each([['..'], ['.'], ['']])('refuses the segment %j without sending anything', async (code) => {
    seed();
    await expect(lockApi.activateSharedLockByHash(code)).rejects.toMatchObject({ message: 'InvalidPathSegment' });
    await expect(lockApi.deleteDevice({ id: code })).rejects.toMatchObject({ message: 'InvalidPathSegment' });
    expect(sim.control.log()).toHaveLength(0);
  });
});

describe('lockApi statuses', () => {
  // Turns a call into one comparable value: 'ok' on success, otherwise the HTTP status. An error
  // without a response comes back itself, so a failure that never reached the server shows up in
  // the assertion.
  const statusOf = (call: Promise<unknown>) =>
    call.then(
      () => 'ok',
      (error: { response?: { status: number } }) => error.response?.status ?? error,
    );

  // An undefined token means no Authorization header. A share holder doing something reserved for
  // the owner gets 403, while a lock the user can't reach at all gets 404. For that last case the
  // device is a bare id, because the list would never contain it.
  it.each<[string, string | undefined, () => Promise<unknown>, number | 'ok']>([
    ['no bearer', undefined, () => lockApi.getDevices(), 401],
    ['an expired token', 'old-token', () => lockApi.getDevices(), 401],
    ['validating an unknown lock code', 'ana-token', () => lockApi.validateDevice('f'.repeat(64)), 404],
    ['validating a registered lock', 'bia-token', () => lockApi.validateDevice(fx.owned.lockHash), 409],
    ['registering a registered lock', 'bia-token', () => lockApi.addDevice(fx.owned.lockHash), 409],
    ['redeeming an unknown code', 'bia-token', () => lockApi.activateSharedLockByHash('NOSUCHCODE'), 404],
    ['redeeming an expired code', 'bia-token', () => lockApi.activateSharedLockByHash('OLDCODE001'), 403],
    ['redeeming a code of one’s own lock', 'ana-token', () => lockApi.activateSharedLockByHash('FREECODE10'), 409],
    ['a share holder sharing', 'bia-token', () => lockApi.shareDevice(101, 1), 403],
    ['a share holder listing shares', 'bia-token', () => lockApi.listShare(101), 403],
    [
      'a share holder creating a password',
      'bia-token',
      () => lockApi.createTemporaryPassword(101, 'x', '2024-07-01', '2024-07-02', '08:00', '09:00', 0),
      403,
    ],
    [
      'a share holder unlocking',
      'bia-token',
      async () => (await aDevice()).getUnlockCommand(await aDevice(), { random: 1, battery: 50 }),
      'ok',
    ],
    [
      'a share holder setting the clock',
      'bia-token',
      async () => (await aDevice()).getDatetimeSyncCommand(await aDevice(), { random: 1, timestamp: 1 }),
      403,
    ],
    [
      'a share holder reading the history',
      'bia-token',
      () => lockApi.listHistoryDeviceByStartDate(101, '2024-01-01'),
      'ok',
    ],
    [
      'a stranger unlocking',
      'ana-token',
      () => lockApi.getUnlockCommand({ id: 202 } as LockDevice, { random: 1, battery: 50 }),
      404,
    ],
    ['removing an unknown share', 'ana-token', () => lockApi.removeShare(101, 999), 404],
    ['renaming an unknown lock', 'ana-token', () => lockApi.updateDevice({ deviceId: 999, deviceName: 'x' }), 404],
  ])('%s', async (_case, token, call, status) => {
    seed();
    // The shared setup has already installed the owner's token, which would otherwise be sent in
    // the case without a bearer.
    removeTokenInterceptor();
    if (token) createTokenInterceptor(token);
    expect(await statusOf(call())).toBe(status);
  });

  it('a share outside its hours can’t unlock (403)', async () => {
    seed();
    // The second user must lose the unrestricted share first, or it would still allow the unlock
    // at any hour.
    cloud().shares.find((share) => share.id === 501)!.holderId = undefined;
    cloud().shares.find((share) => share.id === 504)!.holderId = 'bia';
    createTokenInterceptor('bia-token');
    const device = await aDevice();
    // Share hours are read at UTC-3, so the clock is moved back three hours and cut to `HH:MM`. At
    // 06:00 UTC this gives 03:00 and the unlock is expected to work; at 12:00 UTC it gives 09:00
    // and 403 is expected. Zero-padded times compare correctly as strings.
    const now = new Date(Date.now() - 3 * 3600_000).toISOString().slice(11, 16);
    const expected = now >= '03:00' && now <= '03:01' ? 'ok' : 403;
    expect(await statusOf(device.getUnlockCommand(device, { random: 1, battery: 50 }))).toBe(expected);
  });

  it('a removed lock leaves the list; removeDevices empties it', async () => {
    seed();
    await lockApi.deleteDevice({ id: 101 });
    expect(await lockApi.getDevices()).toEqual([]);
    // Without this reset the second `seed()` would add the same ids on top of the first.
    sim.control.reset();
    seed();
    // Adds a held share to the owned lock, so `removeDevices` is tested on both kinds: the share
    // must go as well as the ownership.
    cloud().shares.push({ id: 507, lockId: 303, code: 'ANA0000303', shareType: 1, holderId: 'ana', createdAt: '' });
    expect(await lockApi.getDevices()).toHaveLength(2);
    await lockApi.removeDevices();
    expect(await lockApi.getDevices()).toEqual([]);
    // `fx.owned` is the simulator's own record, so this shows that the lock has been released on
    // the server and not just hidden from the list.
    expect(fx.owned.ownerId).toBeUndefined();
  });
});

describe('the lock vendor’s cloud', () => {
  let vendor: http.Server;
  let requests: { url?: string; headers: http.IncomingHttpHeaders; body: string }[];

  beforeAll(async () => {
    // Collects the whole body before recording the request. The token path gets a token; every
    // other path gets the device library.
    vendor = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        requests.push({ url: request.url, headers: request.headers, body });
        response.setHeader('content-type', 'application/json');
        response.end(
          JSON.stringify(
            request.url === '/api/Auth/Token'
              ? { data: { accessToken: 'vendor-token' } }
              : { data: [{ model: 'K6PCB(FB)' }] },
          ),
        );
      });
    });
    // Waits until the server is listening, because the test reads the assigned port from
    // `address()`.
    await new Promise<void>((resolve) => vendor.listen(0, '127.0.0.1', resolve));
  });

  afterAll(() => new Promise((resolve) => vendor.close(resolve)));

  beforeEach(() => {
    requests = [];
  });

  it('posts form bodies with the settings, then the device library with the token', async () => {
    const { port } = vendor.address() as AddressInfo;
    setConfig({
      LOCK_VENDOR_API_URL: `http://127.0.0.1:${port}/`,
      LOCK_VENDOR_APP_ID: 'ABCDEF0123456789',
      LOCK_VENDOR_APP_SECRET: '0123456789abcdef0123456789abcdef',
    });
    // One call is enough to trigger both requests: the token is fetched first and then used for
    // the library.
    expect(await lockApi.getDevicesLibrary()).toEqual([{ model: 'K6PCB(FB)' }]);
    expect(requests.map((r) => [r.url, r.body])).toEqual([
      ['/api/Auth/Token', 'appId=ABCDEF0123456789&secret=0123456789abcdef0123456789abcdef'],
      ['/api/Device/DeviceLibrary', 'appId=ABCDEF0123456789'],
    ]);
    for (const r of requests) {
      expect(r.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(r.headers['cache-control']).toBe('no-cache');
    }
    // The app's own bearer token is installed at this point, yet it must not be sent to the
    // vendor. Only the second request is authorised, with the token the vendor has just issued.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[1].headers.authorization).toBe('Bearer vendor-token');
  });

  it('sends nothing while the settings are empty', async () => {
    setConfig({ LOCK_VENDOR_API_URL: '', LOCK_VENDOR_APP_ID: '', LOCK_VENDOR_APP_SECRET: '' });
    // The call has to fail on the missing settings before any request is made, so the vendor
    // server records nothing.
    await expect(lockApi.authVendor()).rejects.toMatchObject({ message: 'LockVendorNotConfigured' });
    expect(requests).toEqual([]);
  });
});
