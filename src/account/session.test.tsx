/*
 * Checks what becomes of a session whose tokens expire, are refused or give way to another
 * account's while requests are still open. A test usually signs in through the store, spoils the
 * tokens or adds a fault in the simulator, and then compares the simulator's request log with the
 * tokens in the store and in protected storage. The log is often cleared after the setup, so that
 * counts cover just the step under test. Tests that hold a reply back wait until no request is
 * open before they judge what is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R, type RouteName } from '@/navigation/RouteNames';
import { WelcomeScreen } from '@/app/WelcomeScreen';
import { lockApi } from '@/lock/api';
import type { LockDevice } from '@/lock/types';
import { bleUnlockWorker } from '@/lock/unlock/bleUnlockWorker';
import { bleUnlockSaga } from '@/lock/unlock/sagas';
import { devicesWorker } from '@/lock/workers';
import { displayExpiredPasswordsWorker } from '@/lock-sharing/workers';
import { lockAir } from '@/platform/bleCentral/bleCentral.fake';
import * as protectedStorage from '@/platform/secureStorage/secureStorage.fake';
import { InvalidReplyError, RequestError, statusOf } from '@/services/RequestError';
import { userApi } from '@/services/userApi';

import { requestsInFlight } from '../../jest/phoneXmlHttpRequest';
import { DEMO_EMAIL, DEMO_PASSWORD, type CloudAccountsState } from '../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, radioLock, radioLocks, type CloudLocksState } from '../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../sim/server';
import type { Fault } from '../../sim/types';
import { loginSaga, logoutSaga } from './sagas';
import { LoginScreen } from './screens/LoginScreen';
import { appTreeWith, HomeInApp } from '../../test/app/appTree';
import { startApp, stopApps, useSim, type RunningApp } from '../../test/app/signInHarness';
import type { AuthTokens } from './types';
import { loginWorker, logoutWorker, userInfoWorker } from './workers';

// Sessions on the real store, sign-in and unlock flow tasks and HTTP clients, against the
// simulated cloud over loopback and the simulated locks through the in-process central.
let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
afterEach(() => stopApps());

/**
 * The second account has to be seeded, while the demo account comes with the simulator.
 */
const BIA = { email: 'bia@orvak.test', password: 'Bia#2024' };
const ANA_LOCK = { id: 301, serialNumber: 'ORVK6PCB000000301', name: 'Porta da Ana' };
const BIA_LOCK = { id: 302, serialNumber: 'ORVK6PCB000000302', name: 'Porta da Bia' };

const accounts = () => sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
const locks = () => sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
/**
 * The simulator hands out the ids, so an account must be seeded before its id can be asked for.
 * That fixes the order in beforeEach below: accounts first, then the locks they own.
 */
const idOf = (email: string) => String(accounts().accounts.find((account) => account.email === email)!.id);
/**
 * Compares the whole path without its query: "users/me" does not count "users/me/locks", and a
 * refresh is found in spite of its token parameter.
 */
const logged = (path: string) => sim.control.log().filter((r) => r.url.split('?')[0] === `/cloud/api/${path}`);

beforeEach(() => {
  sim.control.reset();
  useSim(sim);
  sim.control.seed(CLOUD_AUTH_PEER, { accounts: [BIA] });
  sim.control.seed(CLOUD_LOCKS_PEER, {
    locks: [
      { ...ANA_LOCK, ownerId: idOf(DEMO_EMAIL) },
      { ...BIA_LOCK, ownerId: idOf(BIA.email) },
    ],
  });
  // Short radio delays let an unlock over the simulated air end well within the time the tests
  // wait for it.
  radioLocks(locks()).forEach((lock) => {
    lock.latencies = { advertiseMs: 20, advertiseIntervalMs: 50, connectMs: 20, notifyMs: 10, gattMs: 1 };
  });
  lockAir.follow(() => radioLocks(locks()));
});

/** The cloud stops taking every access token it gave so far, as an hour later. */
function expireAccessTokens() {
  // Changes the cloud's side alone. The app still holds the old expiry time and learns of the
  // change from a 401; tokens issued after this call are not affected.
  for (const grant of accounts().accessTokens.values()) grant.expiresAt = Date.now() - 1;
}

/**
 * Starts the app with the sign-in, sign-out and unlock sagas and waits for the first page. Ask for
 * the 'real' Home when a test reads lock names from the screen; screens can replace further routes
 * and is applied last.
 */
async function signedOutApp(
  home: 'marker' | 'real' = 'marker',
  screens: Partial<Record<RouteName, ComponentType>> = {},
) {
  const tree = appTreeWith([], {
    [R.Welcome]: WelcomeScreen,
    ...(home === 'real' ? { [R.Home]: HomeInApp } : {}),
    ...screens,
  });
  const app = await startApp(tree, [loginSaga, logoutSaga, bleUnlockSaga]);
  await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  return app;
}

async function signedInOnDemo() {
  const app = await signedOutApp();
  await signIn(app, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
  return app;
}

/**
 * Waits for the profile as well as the route. When another account was signed in before, the route
 * may be Home already and the first wait proves nothing; the e-mail in the profile shows that the
 * new session is in place.
 */
async function signIn(app: RunningApp, { email, password }: { email: string; password: string }) {
  act(() => {
    app.store.dispatch(loginWorker.actions.work({ email, password }));
  });
  await waitFor(() => expect(app.route()).toBe(R.Home));
  await waitFor(() => expect(userInfoWorker.selector(app.store.getState(), 'result').result?.email).toBe(email));
}

/**
 * The cast leaves out undefined, which is what comes back when nobody is signed in; the sign-out
 * checks below rely on getting it.
 */
const storedTokens = (app: RunningApp) => loginWorker.selector(app.store.getState(), 'result').result as AuthTokens;
/**
 * Joins everything in protected storage into one text, so a token is found under whichever key it
 * is kept. Flush the persistor first when a test has just changed the store, or the write may
 * still be pending.
 */
const persistedAccess = () => Object.values(protectedStorage.snapshot()).join(' ');

/**
 * Returns after the dispatch, not when the lock has opened; callers wait for the lock, the log or
 * the route themselves.
 */
async function unlock(app: RunningApp, device: LockDevice) {
  await act(async () => {
    app.store.dispatch(bleUnlockWorker.actions.unlockDevice(device));
  });
}

describe('an access token that expired while the app was open', () => {
  it('is renewed once for the requests refused together; each is sent again once and answers', async () => {
    const app = await signedOutApp();
    await signIn(app, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const before = storedTokens(app);
    expireAccessTokens();
    sim.control.clearLog();

    // The three requests leave together with the same expired token, so each is refused. They have
    // to share one renewal instead of each starting its own.
    const [list, profile, again] = await act(() =>
      Promise.all([lockApi.getDevices(), userApi.userInfo(), lockApi.getDevices()]),
    );
    expect(list.map((lock) => lock.id)).toEqual([ANA_LOCK.id]);
    expect(again.map((lock) => lock.id)).toEqual([ANA_LOCK.id]);
    expect(profile.email).toBe(DEMO_EMAIL);

    expect(logged('auth/refresh')).toHaveLength(1);
    expect(logged('auth/refresh')[0].url).toBe(
      `/cloud/api/auth/refresh?token=${encodeURIComponent(before.refreshToken)}`,
    );
    const renewed = storedTokens(app);
    expect(renewed.accessToken).not.toBe(before.accessToken);
    const bearers = (path: string) => logged(path).map((r) => r.headers.authorization);
    const [oldBearer, newBearer] = [`Bearer ${before.accessToken}`, `Bearer ${renewed.accessToken}`];
    // Both lock requests are refused before either is repeated, which gives two old bearers
    // followed by two new ones. A further attempt, or a repeat under the old token, would change
    // this list.
    expect(bearers('users/me/locks')).toEqual([oldBearer, oldBearer, newBearer, newBearer]);
    expect(bearers('users/me')).toEqual([oldBearer, newBearer]);

    // Flushed so that the next two checks see what a restart would read, not just what the store
    // holds.
    await act(() => app.persistor.flush());
    expect(persistedAccess()).toContain(renewed.accessToken);
    expect(persistedAccess()).not.toContain(before.accessToken);
  });

  it('opens the lock instead of sending the user to the welcome page', async () => {
    const app = await signedOutApp();
    await signIn(app, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const [device] = await act(() => lockApi.getDevices());
    // Puts the lock into the store's list, where the unlock later marks it as unlocked.
    act(() => {
      app.store.dispatch(devicesWorker.actions.success([device]));
    });
    expireAccessTokens();

    await unlock(app, device);
    // The openings are recorded by the simulated lock, so this shows that the command arrived over
    // the radio and not just that the cloud agreed. The longer limit leaves time for the renewal,
    // the cloud call and the radio steps.
    await waitFor(
      () =>
        expect(
          radioLock(
            locks(),
            locks().locks.find((l) => l.id === ANA_LOCK.id)!,
          ).openings,
        ).toHaveLength(1),
      {
        timeout: 10000,
      },
    );
    await waitFor(() => expect(devicesWorker.selector(app.store.getState(), 'result').result?.[0].unlocked).toBe(true));
    expect(app.route()).toBe(R.Home);
    expect(logged('auth/refresh')).toHaveLength(1);
  });

  // After the fault come the expected refresh calls, the expected lock requests and the fate of
  // the stored tokens. Without a refresh token nothing is renewed (0) and the list is asked for
  // once (1). When the renewal works but the repeat is refused, there is one refresh and two lock
  // requests, and no second renewal follows.
  it.each<[string, Fault | 'revoked' | 'no refresh token', number, number, 'kept' | 'renewed']>([
    ['no refresh token is stored', 'no refresh token', 0, 1, 'kept'],
    ['the refresh is refused', 'revoked', 1, 1, 'kept'],
    ['the refresh answers without tokens', { path: '/cloud/api/auth/refresh', status: 200, body: {} }, 1, 1, 'kept'],
    [
      'the request is refused again after the renewal',
      { path: '/cloud/api/users/me/locks', status: 401, body: {} },
      1,
      2,
      'renewed',
    ],
  ])('reaches its caller as the 401 it was when %s', async (_, fault, refreshes, sent, tokens) => {
    const app = await signedOutApp();
    await signIn(app, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    if (fault === 'no refresh token') {
      // As a sign-in stored by an older version of the app could be.
      act(() => {
        app.store.dispatch(loginWorker.actions.success({ ...storedTokens(app), refreshToken: '' }));
      });
    }
    // Taken after the refresh token was changed, because toBe below compares identity: when the
    // tokens are kept, the store must still hold this very object, not an equal copy.
    const before = storedTokens(app);
    expireAccessTokens();
    // Revoking ends the account's sessions at the cloud, so the refresh itself is refused; the
    // object faults replace the reply of a single path instead.
    if (fault === 'revoked') sim.control.seed(CLOUD_AUTH_PEER, { revokeSessionsOf: [DEMO_EMAIL] });
    else if (typeof fault === 'object') sim.control.fault(fault);
    sim.control.clearLog();

    // Turns the rejection into a value, so a request that unexpectedly succeeds gives undefined
    // and fails the next check.
    const failure = await act(() =>
      lockApi.getDevices().then(
        () => undefined,
        (error: unknown) => error,
      ),
    );
    expect(failure).toBeInstanceOf(RequestError);
    expect(statusOf(failure)).toBe(401);
    expect(logged('auth/refresh')).toHaveLength(refreshes);
    expect(logged('users/me/locks')).toHaveLength(sent);
    // A failed renewal never overwrites what is stored.
    if (tokens === 'kept') expect(storedTokens(app)).toBe(before);
    else expect(storedTokens(app).accessToken).not.toBe(before.accessToken);
  });

  it('is not renewed by a refused sign-in, even with a bearer in force', async () => {
    const app = await signedOutApp();
    await signIn(app, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    sim.control.clearLog();
    act(() => {
      app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: 'wrong' }));
    });
    await waitFor(() => expect(app.route()).toBe(R.Login));
    expect(statusOf(loginWorker.selector(app.store.getState(), 'error').error)).toBe(401);
    // A 401 to the login call speaks of the credentials, not of the bearer. Renewing and repeating
    // would just send the wrong password a second time.
    expect(logged('auth/refresh')).toEqual([]);
  });
});

describe('a renewal overtaken by another session', () => {
  const REFRESH = '/cloud/api/auth/refresh';
  // Gives the status of the failure, or undefined when the request succeeds. Both handlers are
  // attached at once, so a request left open while the test goes on cannot end as an unhandled
  // rejection.
  const refusal = (request: Promise<unknown>) =>
    request.then(
      () => undefined,
      (error: unknown) => statusOf(error),
    );
  // Waits until no HTTP request is open. The late reply is what these tests are about: a check
  // made before it arrives would pass without showing that the reply does no harm.
  const replied = () => waitFor(() => expect(requestsInFlight()).toBe(0), { timeout: 5000 });

  /** Nothing of the session is left, in this run or in the next one. */
  async function signedOutForGood(app: RunningApp) {
    expect(loginWorker.selector(app.store.getState(), 'result').result).toBeUndefined();
    sim.control.clearLog();
    // The request goes out without any bearer and is refused, so the HTTP client has dropped the
    // token along with the store.
    expect(await act(() => refusal(userApi.userInfo()))).toBe(401);
    expect(logged('users/me').map((r) => r.headers.authorization)).toEqual([undefined]);
    // The second half starts a new app on what was stored. Tokens written back by a late renewal
    // would be found there.
    await act(() => app.persistor.flush());
    stopApps();
    const restarted = await startApp();
    await waitFor(() => expect(restarted.route()).toBe(R.InitialScreen));
    expect(storedTokens(restarted)).toBeUndefined();
  }

  it('is dropped by a sign-out asked for while it waits, whose logout call answers 503', async () => {
    const app = await signedInOnDemo();
    expireAccessTokens();
    // The refresh is held for 500 ms so that the sign-out can overtake it. The logout call fails
    // as well, and the local session must end all the same.
    sim.control.fault({ path: REFRESH, delayMs: 500 });
    sim.control.fault({ path: '/cloud/api/auth/logout', status: 503, body: { detail: 'down' } });
    sim.control.clearLog();

    // Not awaited yet, since the sign-out has to come while this request still waits for the
    // renewal.
    const list = refusal(lockApi.getDevices());
    await waitFor(() => expect(logged('auth/refresh')).toHaveLength(1));
    act(() => {
      app.store.dispatch(logoutWorker.actions.work());
    });
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    expect(await act(() => list)).toBe(401);
    await replied();
    await signedOutForGood(app);
  });

  it('is dropped by a sign-out that ends while it waits, after the logout call got no answer in time', async () => {
    const app = await signedInOnDemo();
    expireAccessTokens();
    // The clock is faked after the sign-in, which ran in real time. nextTick, setImmediate and
    // queueMicrotask stay real, because loopback traffic and promises must go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sim.control.fault({ path: '/cloud/api/auth/logout', hang: true });
    // Sent 2 s after the logout call, the refresh answers 1 s after that call's 10 s limit.
    sim.control.fault({ path: REFRESH, delayMs: 9_000 });
    sim.control.clearLog();

    act(() => {
      app.store.dispatch(logoutWorker.actions.work());
    });
    await waitFor(() => expect(logged('auth/logout')).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(2_000));
    const list = refusal(lockApi.getDevices());
    await waitFor(() => expect(logged('auth/refresh')).toHaveLength(1));
    // The clock now stands at 10 s, the limit of the logout call, and the sign-out goes on without
    // a reply. The refresh, sent at 2 s and held for 9 s, is due at 11 s.
    await act(async () => jest.advanceTimersByTime(8_000));
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    // At 11.5 s the refresh has been answered, into a session that is already gone.
    await act(async () => jest.advanceTimersByTime(1_500));
    expect(await act(() => list)).toBe(401);
    await replied();
    // Real time has to be back before the next helper, which starts another app and waits for it.
    jest.useRealTimers();
    await signedOutForGood(app);
  });

  it('leaves a request of the first account, refused after the next one signed in, unsent under the next one’s bearer', async () => {
    const app = await signedInOnDemo();
    expireAccessTokens();
    // times: 1 holds back the first list alone; Bia's own requests are not slowed. The 500 ms
    // leave room for her sign-in before the refusal arrives.
    sim.control.fault({ path: '/cloud/api/users/me/locks', delayMs: 500, times: 1 });
    sim.control.clearLog();

    const list = refusal(lockApi.getDevices());
    await waitFor(() => expect(logged('users/me/locks')).toHaveLength(1));
    await signIn(app, BIA);
    expect(await act(() => list)).toBe(401);
    await replied();
    // The refused request belonged to a session that is no longer in force, so nothing is renewed.
    // Repeating it with the current token would hand Bia's locks to a caller that asked for the
    // first account's.
    expect(logged('auth/refresh')).toEqual([]);
    const bia = `Bearer ${storedTokens(app).accessToken}`;
    expect(logged('users/me/locks').filter((r) => r.headers.authorization === bia)).toEqual([]);
  });

  it('leaves the next account signed in, with its data, when the first one’s unlock is refused after it', async () => {
    const app = await signedInOnDemo();
    const [device] = await act(() => lockApi.getDevices());
    const demoAccess = storedTokens(app).accessToken;
    const unlockPath = `users/me/locks/${ANA_LOCK.id}/unlock`;
    // Holding the unlock request for 1500 ms leaves time to sign Bia in before the first account's
    // refusal comes back.
    sim.control.fault({ path: `/cloud/api/${unlockPath}`, delayMs: 1500, times: 1 });
    sim.control.clearLog();

    await unlock(app, device);
    await waitFor(() => expect(logged(unlockPath)).toHaveLength(1), { timeout: 10000 });
    await signIn(app, BIA);
    // The first account's token runs out before its held request is answered: the cloud refuses it.
    accounts().accessTokens.get(demoAccess)!.expiresAt = Date.now() - 1;
    await replied();

    // A refused unlock can end the session and return to the first page, as the test of two
    // accounts on one phone shows. Here the refusal belongs to the earlier account, so it must
    // leave Bia's session alone.
    expect(app.route()).toBe(R.Home);
    expect(userInfoWorker.selector(app.store.getState(), 'result').result?.email).toBe(BIA.email);
    expect(storedTokens(app)?.accessToken).not.toBe(demoAccess);
    expect(logged('auth/refresh')).toEqual([]);
  });

  it('ends the first account’s unlock that waited on it quietly: the next account stays on Home with its locks', async () => {
    const app = await signedOutApp('real');
    await signIn(app, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // Waiting for the name on the page also makes sure that the list is in the store, from which
    // the lock is taken next.
    await waitFor(() => expect(screen.getByText('PORTA DA ANA')).toBeOnTheScreen());
    const [anaLock] = devicesWorker.selector(app.store.getState(), 'result').result!;
    expireAccessTokens();
    sim.control.fault({ path: REFRESH, delayMs: 1500 });
    sim.control.clearLog();

    await unlock(app, anaLock);
    await waitFor(() => expect(logged('auth/refresh')).toHaveLength(1), { timeout: 10000 });
    await signIn(app, BIA);
    await waitFor(() => expect(screen.getByText('PORTA DA BIA')).toBeOnTheScreen());
    await replied();
    // A short pause in real time after the last reply gives the unlock flow and the page a chance
    // to react, so a late move away from Home would be seen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(app.route()).toBe(R.Home);
    expect(screen.getByText('PORTA DA BIA')).toBeOnTheScreen();
    expect(screen.queryByText('PORTA DA ANA')).toBeNull();
    expect(userInfoWorker.selector(app.store.getState(), 'result').result?.email).toBe(BIA.email);
    expect(devicesWorker.selector(app.store.getState(), 'result').result?.map((lock) => lock.id)).toEqual([
      BIA_LOCK.id,
    ]);
    const bia = `Bearer ${storedTokens(app).accessToken}`;
    // The unlock that waited for the renewal must not be sent under the new account's token, which
    // would ask for Ana's lock in Bia's name.
    expect(logged(`users/me/locks/${ANA_LOCK.id}/unlock`).filter((r) => r.headers.authorization === bia)).toEqual([]);
  });

  it('is dropped when another account signs in while it waits: that account’s session stays', async () => {
    const app = await signedInOnDemo();
    expireAccessTokens();
    sim.control.fault({ path: REFRESH, delayMs: 500 });
    sim.control.clearLog();

    const list = refusal(lockApi.getDevices());
    await waitFor(() => expect(logged('auth/refresh')).toHaveLength(1));
    await signIn(app, BIA);
    expect(await act(() => list)).toBe(401);
    await replied();

    const bia = storedTokens(app);
    // Asks the cloud whose token the store holds; a renewal written late would have put the first
    // account's token there.
    expect(accounts().accessTokens.get(bia.accessToken)?.userId).toBe(idOf(BIA.email));
    sim.control.clearLog();
    const profile = await act(() => userApi.userInfo());
    expect(profile.email).toBe(BIA.email);
    // The store alone is not enough: the header shows that the HTTP client sends Bia's token too,
    // and not one left by the overtaken renewal.
    expect(logged('users/me').map((r) => r.headers.authorization)).toEqual([`Bearer ${bia.accessToken}`]);
    await act(() => app.persistor.flush());
    expect(persistedAccess()).toContain(bia.refreshToken);
  });
});

describe('a sign-in or refresh reply without usable tokens', () => {
  // Each body arrives with status 200, so it is the check of the reply that must refuse it, not an
  // HTTP error. A number such as 12345 in place of a token counts as unusable, just like a missing
  // one.
  it.each([
    ['no tokens at all', {}],
    ['a token that is not text', { access_token: 12345, refresh_token: 'r', expiration: 3600 }],
    ['no refresh token', { access_token: 'a', expiration: 3600 }],
  ])('signs nobody in when the sign-in answers with %s', async (_, body) => {
    const app = await signedOutApp();
    sim.control.fault({ path: '/cloud/api/auth/login', status: 200, body });
    act(() => {
      app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    });
    await waitFor(() => expect(app.route()).toBe(R.Login));
    const { result, error } = loginWorker.selector(app.store.getState(), 'result', 'error');
    expect(result).toBeUndefined();
    expect(error).toBeInstanceOf(InvalidReplyError);
    // No profile was asked for, so the flow stopped at the bad reply instead of going on with a
    // session that has no tokens.
    expect(logged('users/me')).toEqual([]);
  });

  it('keeps the stored tokens when the start-up refresh answers without them', async () => {
    const first = await signedOutApp();
    await signIn(first, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // Here the expiry known to the app is moved one second into the past, so the next start takes
    // the token for expired and refreshes it. expireAccessTokens would change the cloud's side
    // alone.
    const expired = { ...storedTokens(first), expiration: new Date(Date.now() - 1000) };
    act(() => {
      first.store.dispatch(loginWorker.actions.success(expired));
    });
    // Must come before stopApps, or the second start could read the tokens from before the change.
    await act(() => first.persistor.flush());
    stopApps();
    sim.control.fault({ path: '/cloud/api/auth/refresh', status: 200, body: {} });

    const app = await startApp();
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    // The expiry was stored as text and comes back as an ISO string, not as a Date, so the
    // expected value is converted. Everything else must be unchanged, even though the start ended
    // on the first page.
    expect(storedTokens(app)).toEqual({ ...expired, expiration: expired.expiration.toISOString() });
    expect(persistedAccess()).toContain(expired.refreshToken);
  });
});

describe('two accounts on one phone', () => {
  it('the next account sees only its own locks after the first one’s session was refused', async () => {
    const app = await signedOutApp('real');
    // This value has to outlive the end of the session, unlike the lock list, the selected lock
    // and the profile, which are checked for being cleared below.
    act(() => {
      app.store.dispatch(displayExpiredPasswordsWorker.actions.success(true));
    });
    await signIn(app, { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    await waitFor(() => expect(screen.getByText('PORTA DA ANA')).toBeOnTheScreen());
    const [anaLock] = devicesWorker.selector(app.store.getState(), 'result').result!;

    // The cloud ends the session while the app still believes in it, so the unlock is what meets
    // the refusal and brings the app back to the first page.
    sim.control.seed(CLOUD_AUTH_PEER, { revokeSessionsOf: [DEMO_EMAIL] });
    await unlock(app, anaLock);
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen), { timeout: 10000 });
    const { worker } = app.store.getState();
    // These slots must be gone, not just emptied: a list or profile left here could show the first
    // account's data to the next one.
    expect([worker.devices, worker.selectDevice, worker.userInfo]).toEqual([undefined, undefined, undefined]);
    expect(displayExpiredPasswordsWorker.selector(app.store.getState(), 'result').result).toBe(true);

    sim.control.clearLog();
    await signIn(app, BIA);
    await waitFor(() => expect(screen.getByText('PORTA DA BIA')).toBeOnTheScreen());
    expect(screen.queryByText('PORTA DA ANA')).toBeNull();
    // One list request, made with Bia's own token, so nothing from the ended session was sent
    // again after the log was cleared.
    expect(logged('users/me/locks').map((r) => r.headers.authorization)).toEqual([
      `Bearer ${storedTokens(app).accessToken}`,
    ]);
  });
});

describe('a session the cloud refused', () => {
  it('leaves the login form empty, as a sign-out does', async () => {
    // Uses the real Login page and types into it, because signIn dispatches the credentials
    // directly and would leave the form untouched.
    const app = await signedOutApp('real', { [R.Login]: LoginScreen });
    act(() => navigationService.navigate(R.Login));
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('login-enter'));
    await waitFor(() => expect(screen.getByText('PORTA DA ANA')).toBeOnTheScreen());
    const [anaLock] = devicesWorker.selector(app.store.getState(), 'result').result!;

    sim.control.seed(CLOUD_AUTH_PEER, { revokeSessionsOf: [DEMO_EMAIL] });
    await unlock(app, anaLock);
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen), { timeout: 10000 });
    // Opening Login again would bring back any text still held for its two fields.
    act(() => navigationService.navigate(R.Login));
    await waitFor(() => expect(app.route()).toBe(R.Login));
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
  });
});

describe('a failed sign-in started outside Login', () => {
  // The road is the series of pages opened before the sign-in, and the last entry is where going
  // back from Login must lead. In the third case the registration's loading page is dropped as
  // well: back leads to TermsOfUse, the page before it.
  it.each([
    ['the welcome page', [] as const, R.InitialScreen],
    ['the registration form', [R.RegisterUser] as const, R.RegisterUser],
    ['the registration’s loading page', [R.RegisterUser, R.TermsOfUse, R.RegisterUserLoading] as const, R.TermsOfUse],
  ])('returns to Login with no loading page left behind it, from %s', async (_, road, back) => {
    const app = await signedOutApp();
    for (const route of road) act(() => navigationService.navigate(route));
    act(() => {
      app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: 'wrong' }));
    });
    await waitFor(() => expect(app.route()).toBe(R.Login));
    act(() => navigationService.goBack());
    await waitFor(() => expect(app.route()).toBe(back));
    // A loading page left below Login would show a wait for work that has already ended.
    expect(screen.queryByText('screen:LoginLoading')).toBeNull();
  });
});
