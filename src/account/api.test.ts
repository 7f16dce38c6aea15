/*
 * Exercises authApi, userApi and graphMe over real HTTP calls against one simulated server,
 * checking both what a call gives back and what the server logged or stored. The server starts
 * once, and each test begins with it reset and the app pointed at it. Seeds and faults are set
 * inside a test before the call they affect. Calls that need a signed-in user follow one order:
 * log in, hand the access token to createTokenInterceptor, then call; the interceptor is taken off
 * after each test.
 */
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';
import { InvalidContentTypeError, InvalidReplyError, RequestError } from '@/services/RequestError';
import * as protectedStorage from '@/platform/secureStorage/secureStorage.fake';
import * as deviceStorage from '@/platform/storage/storage.fake';
import { userApi } from '@/services/userApi';

import { DEMO_EMAIL, DEMO_PASSWORD, type CloudAccountsState } from '../../sim/cloud-auth';
import { BACKEND_PEER, type BackendState } from '../../sim/backend';
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import { startSim, type SimHandle } from '../../sim/server';
import { authApi, graphMe } from './api';
import { useSim } from '../../test/app/signInHarness';

let sim: SimHandle;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so this file does not collide with another test run
  // holding a fixed one.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  // Reset replaces the peers' state, so accounts, seeds and recovery mails of one test do not
  // reach the next. State must therefore be read again after it, not kept from before.
  sim.control.reset();
  useSim(sim);
});
// The interceptor outlives the test that installed it. Left on, it would give a later test a
// bearer, and the tests that expect a refusal without one would fail.
afterEach(() => removeTokenInterceptor());

/**
 * Compares the path without its query, and as a whole: '/backend/user' finds
 * '/backend/user?email=...' but not '/backend/user/register'.
 */
const requests = (path: string) => sim.control.log().filter((r) => r.url.split('?')[0] === path);

describe('authApi', () => {
  it('turns the reply into tokens that expire the given seconds from now', async () => {
    // Taken before the call because the expiry is counted from a moment inside it. With a lifetime
    // of 3600 seconds the result must lie between this time plus 3,600,000 ms and the time after
    // the call plus the same, so no clock needs faking.
    const before = Date.now();
    const tokens = await authApi.login({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(tokens.accessToken).toEqual(expect.any(String));
    const expiration = (tokens.expiration as Date).getTime();
    expect(expiration).toBeGreaterThanOrEqual(before + 3600_000);
    expect(expiration).toBeLessThanOrEqual(Date.now() + 3600_000);
  });

  it('gives an expiration of 0 seconds as the moment of handling', async () => {
    // A lifetime of 0 gives now + 0 * 1000, the time the reply was handled. It must stay a valid
    // date and not be taken for a missing value.
    sim.control.seed(CLOUD_AUTH_PEER, { accessTtlSeconds: 0 });
    const tokens = await authApi.login({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect((tokens.expiration as Date).getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('passes a refusal on as the RequestError with its status', async () => {
    // The catch turns the rejection into a value to inspect. Should the login succeed, the tokens
    // land here instead and the instance check fails.
    const failure = await authApi.login({ username: DEMO_EMAIL, password: 'x' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).response?.status).toBe(401);
  });

  // The first row sets no fault, so the 404 is the simulated cloud's own answer to an address it
  // does not know. The second row forces a 500. In both the promise resolves, as recoveryPassword
  // returns the error it caught.
  it.each([
    ['an unknown e-mail', { status: undefined }, 404],
    ['a cloud that fails', { status: 500 }, 500],
  ])('resolves a password recovery with the failure for %s', async (_, fault, status) => {
    if (fault.status) sim.control.fault({ path: '/cloud/api/auth/passwordrecovery', status: fault.status, body: {} });
    const reply = await authApi.recoveryPassword('nobody@orvak.test');
    expect((reply as RequestError).response?.status).toBe(status);
    // The missing `result` is what tells a failure from a sent mail, since both arrive as a
    // resolved value.
    expect((reply.data as { result?: string } | undefined)?.result).toBeUndefined();
  });

  it('resolves a password recovery with "OK" when the mail went out', async () => {
    const reply = await authApi.recoveryPassword(DEMO_EMAIL);
    expect(reply.data).toEqual({ result: 'OK' });
    // The reply alone would not prove a mail went out, so the cloud's own record is checked too.
    expect(sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER).recoveryMails).toEqual([DEMO_EMAIL]);
  });

  it('changes the password with the body as given', async () => {
    createTokenInterceptor((await authApi.login({ username: DEMO_EMAIL, password: DEMO_PASSWORD })).accessToken);
    await authApi.editPassword({ email: DEMO_EMAIL, password: DEMO_PASSWORD, new: 'Nova#2025' });
    expect(JSON.parse(requests('/cloud/api/auth/changepassword')[0].body)).toEqual({
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      new: 'Nova#2025',
    });
  });

  // No interceptor is installed here, so the logout goes out without a bearer and the cloud
  // refuses it.
  it('clears device storage and the modem login once the cloud answered, and rejects when it refused', async () => {
    await deviceStorage.storage.setItem('@tervolin_install', 'true');
    await protectedStorage.secureStorage.setItem('@tervolin_basic_token', 'YTpi');
    // The local clearing is awaited in logout's finally block before the rejection reaches the
    // caller, so both snapshots can be read right after this line.
    await expect(authApi.logout()).rejects.toBeInstanceOf(RequestError);
    expect(deviceStorage.snapshot()).toEqual({});
    expect(protectedStorage.snapshot()).toEqual({});
  });

  it('signs out locally even when storage itself fails', async () => {
    createTokenInterceptor((await authApi.login({ username: DEMO_EMAIL, password: DEMO_PASSWORD })).accessToken);
    await protectedStorage.secureStorage.setItem('@tervolin_basic_token', 'YTpi');
    // Only the device storage step fails. Both steps run under Promise.allSettled, so the modem
    // login is still deleted and logout still resolves.
    deviceStorage.failWith('clear', new Error('disk'));
    await expect(authApi.logout()).resolves.toBeUndefined();
    expect(protectedStorage.snapshot()).toEqual({});
  });
});

describe('userApi', () => {
  // A function, not a constant, because reset replaces the state object and a kept reference would
  // go stale.
  const backend = () => sim.control.state<BackendState>(BACKEND_PEER);

  it('creates the account, then looks the e-mail up percent-encoded and registers it on the backend', async () => {
    const email = 'a+b&c@orvak.test';
    const created = await userApi.register({ email, password: 'Abc#1234', phone: '11999990000' });
    expect(created).toEqual(expect.objectContaining({ email, phone: '11999990000' }));
    // Unescaped, the plus would be read as a space and the ampersand would start a new parameter,
    // so the backend would look up another address.
    expect(requests('/backend/user')[0].url).toBe('/backend/user?email=a%2Bb%26c%40orvak.test');
    expect(JSON.parse(requests('/backend/user/register')[0].body)).toEqual({
      analyticId: '5f3c2a1b9d8e7',
      email,
      phone: '11999990000',
    });
    expect(backend().users.map((u) => u.email)).toEqual([email]);
  });

  it('sends no phone to the cloud and the empty text to the backend when there is none', async () => {
    await userApi.register({ email: 'sem@orvak.test', password: 'Abc#1234' });
    // Parsed JSON cannot hold undefined, so this equality shows that the phone key is absent from
    // the body and not merely empty.
    expect(JSON.parse(requests('/cloud/api/users')[0].body)).toEqual({ email: 'sem@orvak.test', password: 'Abc#1234' });
    expect(JSON.parse(requests('/backend/user/register')[0].body).phone).toBe('');
  });

  it('gives the backend record and registers nothing when the backend knows the e-mail', async () => {
    // The address is seeded on the backend only. The cloud still creates the account, and the
    // lookup then finds record 77, which is returned in place of the cloud's reply.
    sim.control.seed(BACKEND_PEER, { users: [{ id: 77, email: 'known@orvak.test', phone: '1' }] });
    const result = await userApi.register({ email: 'known@orvak.test', password: 'Abc#1234' });
    expect(result).toEqual({ id: 77, email: 'known@orvak.test', phone: '1' });
    expect(requests('/backend/user/register')).toEqual([]);
  });

  // The cloud account exists by the time either backend call runs, so a backend failure must not
  // be reported as a failed registration. Fault paths match exactly, so the first row leaves the
  // registration path alone.
  it.each([
    ['the lookup fails', '/backend/user'],
    ['the registration fails', '/backend/user/register'],
  ])('reports the account as created when %s', async (_, path) => {
    sim.control.fault({ path, status: 500, body: { error: 'down' } });
    const result = await userApi.register({ email: 'new@orvak.test', password: 'Abc#1234' });
    expect(result).toEqual(expect.objectContaining({ email: 'new@orvak.test' }));
  });

  it('fails with the cloud refusal and tells the backend nothing', async () => {
    // The demo account already exists on the cloud, hence the 409. The backend must not be asked,
    // or it could gain a user without a cloud account.
    const failure = await userApi.register({ email: DEMO_EMAIL, password: 'x' }).catch((e: unknown) => e);
    expect((failure as RequestError).response?.status).toBe(409);
    expect(sim.control.log().filter((r) => r.url.startsWith('/backend'))).toEqual([]);
  });

  it('reads the profile with its last login as a time, and fails without a bearer', async () => {
    // Must come before the login below, while no interceptor adds a bearer.
    await expect(userApi.userInfo()).rejects.toBeInstanceOf(RequestError);
    createTokenInterceptor((await authApi.login({ username: DEMO_EMAIL, password: DEMO_PASSWORD })).accessToken);
    const info = await userApi.userInfo();
    // Comparing the sorted key list also catches an extra field let through from the reply, which
    // objectContaining would miss.
    expect(Object.keys(info).sort()).toEqual(['email', 'firstName', 'id', 'lastLogin', 'lastName']);
    expect(info.lastLogin).toBeInstanceOf(Date);
    expect(info).toEqual(expect.objectContaining({ id: 1001, email: DEMO_EMAIL, lastName: 'Demonstração' }));
  });

  it('removes the account with a bodiless DELETE that declares JSON', async () => {
    createTokenInterceptor((await authApi.login({ username: DEMO_EMAIL, password: DEMO_PASSWORD })).accessToken);
    await userApi.removeUser();
    const [request] = requests('/cloud/api/users/me');
    expect(request.method).toBe('DELETE');
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('graphMe', () => {
  it('asks Graph for the fields with the token, and reads only the e-mail', async () => {
    sim.control.seed('graph', { tokens: { 'tok/+=': { email: 'fb@orvak.test', name: 'Fb' } } });
    expect(await graphMe('tok/+=')).toEqual({ email: 'fb@orvak.test' });
    // The slash, plus and equals sign of the token must be escaped, while the commas between the
    // field names stay as they are.
    expect(sim.control.log()[0].url).toBe('/graph/v2.5/me?fields=email,name,friends&access_token=tok%2F%2B%3D');
  });

  it('fails on a reply that is no JSON, rather than reading no e-mail in it', async () => {
    // Each fault applies once, so the second call meets the second fault. The first reply is
    // turned down for its content type; the second declares JSON but breaks off midway, so it
    // fails on its content.
    sim.control.fault({ path: '/graph/v2.5/me', contentType: 'text/html', body: '<html>portal</html>', times: 1 });
    await expect(graphMe('t')).rejects.toBeInstanceOf(InvalidContentTypeError);
    sim.control.fault({ path: '/graph/v2.5/me', contentType: 'application/json', body: '{"email":', times: 1 });
    await expect(graphMe('t')).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it('gives no e-mail when Graph has none', async () => {
    sim.control.seed('graph', { tokens: { t: { name: 'Fb' } } });
    expect(await graphMe('t')).toEqual({ email: undefined });
  });
});
