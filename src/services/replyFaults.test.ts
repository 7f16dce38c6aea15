/*
 * Crosses each call in `calls` with each bad answer in `faults` and checks how the call ends. A
 * simulated server stands in for the cloud and the backend; each row arms one fault on it, runs
 * one call and keeps either the error or the fact that it resolved. The row first proves that the
 * request arrived where the table says, then gives the result to the fault's own check. A second,
 * smaller table covers the two backend steps of account creation, whose failure must leave the
 * account created.
 */
import { authApi } from '@/account/api';
import { lockApi } from '@/lock/api';
import type { LockDevice } from '@/lock/types';

import { BACKEND_PEER } from '../../sim/backend';
import { startSim, type SimHandle } from '../../sim/server';
import type { Fault } from '../../sim/types';
import { useSim } from '../../test/app/signInHarness';
import { apiBack } from './apiBack';
import { apiClient, createTokenInterceptor, removeTokenInterceptor } from './apiClient';
import { InvalidContentTypeError, InvalidReplyError, isTimeout, RequestError } from './RequestError';
import { userApi } from './userApi';

// Every call a user's action sends to the cloud or the backend, against each way a peer (or
// whatever stands between) can answer badly: each call must end in a named failure, or, where
// nothing of the reply is read, in done.

let sim: SimHandle;
/**
 * Read while the module loads, before `beforeAll` overwrites them: both clients are shared
 * objects, so `afterAll` needs the original values to put back.
 */
const timeouts = { cloud: apiClient.defaults.timeout, backend: apiBack.defaults.timeout };

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  // A hang ends at the client's time-out; a short one keeps the table quick.
  apiClient.defaults.timeout = 250;
  // The backend client has defaults of its own; without this, the phone update answered with a
  // hang would wait out the full limit.
  apiBack.defaults.timeout = 250;
});

afterAll(async () => {
  apiClient.defaults.timeout = timeouts.cloud;
  apiBack.defaults.timeout = timeouts.backend;
  await sim.close();
});

beforeEach(() => {
  // The tests read the request log and the backend's users, so what an earlier row left there must
  // not count for this one.
  sim.control.reset();
  useSim(sim);
  createTokenInterceptor('ana-token');
});

afterEach(() => removeTokenInterceptor());

const LOCKS = '/cloud/api/users/me/locks';
/**
 * The id is the only field given; it supplies the 101 in the paths of lock removal and the two
 * commands.
 */
const lock = { id: 101 } as LockDevice;
const EMAIL = 'nova@orvak.com';

/** What the call's caller gets from it: `reads` needs the body; `replyLess` reads nothing of it. */
type Kind = 'reads' | 'replyLess';

// [call, what its caller reads, method, path, the call]
const calls: [string, Kind, string, string, () => Promise<unknown>][] = [
  ['login', 'reads', 'POST', '/cloud/api/auth/login', () => authApi.login({ username: EMAIL, password: 'x' })],
  ['token refresh', 'reads', 'GET', '/cloud/api/auth/refresh', () => authApi.refresh('refresh-token')],
  ['logout', 'replyLess', 'POST', '/cloud/api/auth/logout', () => authApi.logout()],
  [
    'password recovery',
    'reads',
    'POST',
    '/cloud/api/auth/passwordrecovery',
    // Never rejects: its callers take any result without "OK" as the failure it carries.
    async () => {
      const result = await authApi.recoveryPassword(EMAIL);
      // Throws the result itself, unwrapped, so that the table's checks see the failure it
      // carries: for the 500 row it must be a `RequestError` with status 500, as for a call that
      // rejects.
      if ((result.data as { result?: unknown } | undefined)?.result !== 'OK') throw result;
      return result;
    },
  ],
  [
    'password change',
    'replyLess',
    'PUT',
    '/cloud/api/auth/changepassword',
    () => authApi.editPassword({ email: EMAIL, password: 'a', new: 'b' }),
  ],
  [
    'account creation',
    'replyLess',
    'POST',
    '/cloud/api/users',
    () => userApi.register({ email: EMAIL, password: 'x' }),
  ],
  ['profile', 'reads', 'GET', '/cloud/api/users/me', () => userApi.userInfo()],
  ['account deletion', 'replyLess', 'DELETE', '/cloud/api/users/me', () => userApi.removeUser()],
  [
    'phone update',
    'reads',
    'PUT',
    '/backend/user/phone/update',
    () => userApi.updatePhone({ email: EMAIL, phone: '+55 (11) 98765-4321', analyticId: '5f3c2a1b9d8e7' }),
  ],
  ['lock list', 'reads', 'GET', LOCKS, () => lockApi.getDevices()],
  ['lock registration', 'reads', 'POST', LOCKS, () => lockApi.addDevice('ab12')],
  ['lock validation', 'reads', 'GET', `${LOCKS}/ab12/validation`, () => lockApi.validateDevice('ab12')],
  [
    'share redemption',
    'reads',
    'PUT',
    `${LOCKS}/share/AbC23dEf45`,
    () => lockApi.activateSharedLockByHash('AbC23dEf45'),
  ],
  ['renaming', 'replyLess', 'PUT', `${LOCKS}/101`, () => lockApi.updateDevice({ deviceId: 101, deviceName: 'Porta' })],
  ['lock removal', 'replyLess', 'DELETE', `${LOCKS}/101`, () => lockApi.deleteDevice(lock)],
  ['removal of all locks', 'replyLess', 'DELETE', `${LOCKS}/remove`, () => lockApi.removeDevices()],
  ['share creation', 'reads', 'POST', `${LOCKS}/101/share`, () => lockApi.shareDevice(101, 1)],
  ['share list', 'reads', 'GET', `${LOCKS}/101/share`, () => lockApi.listShare(101)],
  ['share removal', 'replyLess', 'DELETE', `${LOCKS}/101/share/7`, () => lockApi.removeShare(101, 7)],
  ['temporary passwords', 'reads', 'GET', `${LOCKS}/101/temporary-password`, () => lockApi.listTemporaryPassword(101)],
  [
    'temporary password creation',
    'reads',
    'POST',
    `${LOCKS}/101/temporary-password`,
    () => lockApi.createTemporaryPassword(101, 'Faxina', '2024-07-01', '2024-07-03', '08:00', '18:00', 1),
  ],
  ['history', 'reads', 'GET', `${LOCKS}/101/history`, () => lockApi.listHistoryDeviceByStartDate(101, '2024-06-01')],
  [
    'unlock command',
    'reads',
    'POST',
    `${LOCKS}/101/unlock`,
    () => lockApi.getUnlockCommand(lock, { random: 7, battery: 80 }),
  ],
  [
    'clock-sync command',
    'reads',
    'POST',
    `${LOCKS}/101/sync-datetime`,
    () => lockApi.getDatetimeSyncCommand(lock, { random: 7, timestamp: 1718000000 }),
  ],
];

/**
 * Labels the broken bodies as JSON, so that the content type is acceptable and only the body is at
 * fault.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
type Outcome = (kind: Kind, failure: unknown, resolved: boolean) => void;

/**
 * Takes the status and gives the check for it. The kind is ignored: a refusal must reject even a
 * call that reads nothing of the reply.
 */
const refused =
  (status: number): Outcome =>
  (_kind, failure) => {
    // Also catches a call that wrongly resolved: `failure` is then still undefined, which is no
    // instance of anything.
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).response?.status).toBe(status);
  };

/**
 * A 200 with a useless body ends by kind: logout is done, while the profile, which needs the body,
 * must reject. Account creation counts as `replyLess` because `register` resolves to undefined
 * when the body is not a filled object.
 */
const unusable: Outcome = (kind, failure, resolved) => {
  if (kind === 'replyLess') expect(resolved).toBe(true);
  else expect(failure).toBeInstanceOf(InvalidReplyError);
};

// [fault, what the peer answers, the honest ending]
const faults: [string, Omit<Fault, 'path' | 'method'>, Outcome][] = [
  ['500', { status: 500, body: { detail: 'down' } }, refused(500)],
  ['401', { status: 401, body: { detail: 'expired' } }, refused(401)],
  [
    'no answer',
    { hang: true },
    (_kind, failure) => {
      expect(isTimeout(failure)).toBe(true);
      // A time-out has no reply, so there must be no status that a caller could mistake for a
      // refusal.
      expect((failure as RequestError).response).toBeUndefined();
    },
  ],
  [
    'an HTML page with 200',
    { status: 200, contentType: 'text/html; charset=utf-8', body: '<html><body>Entrar na rede</body></html>' },
    // The request may never have reached the peer: not even a reply-less call is done.
    (_kind, failure) => expect(failure).toBeInstanceOf(InvalidContentTypeError),
  ],
  ['JSON cut short with 200', { status: 200, contentType: JSON_TYPE, body: '{"id":1,"na' }, unusable],
  ['an empty 200', { status: 200, contentType: JSON_TYPE, body: '' }, unusable],
];

/**
 * One row for each pair: 24 calls by 6 faults give 144. Logout with the 500, for example, arms `{
 * method: 'POST', path: '/cloud/api/auth/logout', status: 500, body: { detail: 'down' } }`.
 */
const table = calls.flatMap(([call, kind, method, path, run]) =>
  faults.map(([fault, answer, outcome]) => [call, fault, kind, { method, path, ...answer }, run, outcome] as const),
);

it.each(table)('%s, answered with %s, ends honestly', async (_call, _fault, kind, fault, run, outcome) => {
  sim.control.fault({ ...fault, times: 1 });
  let failure: unknown;
  let resolved = false;
  try {
    await run();
    // Reached only when the call did not throw. A separate flag is needed because an undefined
    // `failure` alone would not prove that the call resolved.
    resolved = true;
  } catch (error) {
    failure = error;
  }
  // Without this, a call that failed before sending anything, or went to another path, could still
  // pass. The query is cut off because the fault's path has none.
  expect(sim.control.log().some((r) => r.method === fault.method && r.url.split('?')[0] === fault.path)).toBe(true);
  outcome(kind, failure, resolved);
});

// The account exists once the cloud made it: the backend steps after it are best-effort.
it.each(
  faults.flatMap(([fault, answer]) => [
    ['lookup', fault, { method: 'GET', path: '/backend/user', ...answer }],
    ['registration', fault, { method: 'POST', path: '/backend/user/register', ...answer }],
  ]),
)('account creation whose backend %s is answered with %s is done', async (_step, _fault, fault) => {
  sim.control.fault({ ...(fault as Fault), times: 1 });
  // Both steps lead back to the cloud's record: a failed lookup returns it at once without trying
  // to register, and a failed registration is swallowed before it is returned.
  await expect(userApi.register({ email: EMAIL, password: 'Abcdef1!' })).resolves.toMatchObject({ email: EMAIL });
  // The result would be the same if the step had never run, so the log must show that the faulted
  // request was really sent.
  expect(sim.control.log().map((r) => `${r.method} ${r.url.split('?')[0]}`)).toContain(
    `${(fault as Fault).method} ${(fault as Fault).path}`,
  );
  // No user is stored either way: after a failed lookup no registration is sent, and a faulted
  // registration is answered by the fault instead.
  expect(sim.control.state<{ users: unknown[] }>(BACKEND_PEER).users).toHaveLength(0);
});
