/*
 * Runs the sign-in, resume and sign-out sagas inside a started app that talks to a simulated
 * cloud, then checks the route, the worker state, the stored data and the requests that were sent.
 * What one app run persists is what the next run resumes, so tests about restarts flush the
 * persistor, stop the app and start another. The simulated cloud's state is shared too: tokens
 * have to be issued after the reset that precedes a test. Routes are awaited first, because
 * several sagas navigate before their last request or put is done.
 */
import { act, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import * as protectedStorage from '@/platform/secureStorage/secureStorage.fake';
import * as deviceStorage from '@/platform/storage/storage.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { RequestError } from '@/services/RequestError';
import { ConditionError } from '@/state/ConditionError';
import { userApi } from '@/services/userApi';

import { DEMO_EMAIL, DEMO_PASSWORD, findAccount, issueTokens, type CloudAccountsState } from '../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../sim/cloudAuth';
import { startSim, type SimHandle } from '../../sim/server';
import { startApp, stopApps, useSim, type RunningApp } from '../../test/app/signInHarness';
import type { AuthTokens } from './types';
import { loginAttemptWorker, loginWorker, logoutWorker, userInfoWorker } from './workers';

let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// Pointing the app at the simulator again matters as much as the reset: some tests redirect it to
// a dead address and don't restore it.
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
});
afterEach(() => stopApps());

/**
 * Tests change this state directly, for instance by clearing the refresh tokens, to make the cloud
 * refuse something it issued a moment before.
 */
const cloudState = () => sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
/**
 * Matches by prefix, so '/cloud/api/auth/' covers login, refresh and logout alike, and a query
 * string doesn't prevent a match.
 */
const requests = (pathStart: string) => sim.control.log().filter((r) => r.url.startsWith(pathStart));

/** Tokens the simulated cloud issued for the demo account. */
function demoTokens(expiration: AuthTokens['expiration'] = new Date(Date.now() + 3600_000)): AuthTokens {
  // The expiration comes from the caller, not from the cloud, so tokens can look expired to the
  // app while the cloud would still accept them.
  const issued = issueTokens(cloudState(), findAccount(cloudState(), DEMO_EMAIL)!);
  return { accessToken: issued.access_token, refreshToken: issued.refresh_token, expiration };
}

/** Leaves a sign-in in storage as a previous run of the app would have. */
async function storeSignIn(tokens: AuthTokens | null) {
  // The empty list starts the app without sagas. With them, the SUCCESS below would also run
  // afterSignIn, which installs a bearer and requests the profile.
  const app = await startApp(undefined, []);
  act(() => {
    app.store.dispatch(loginWorker.actions.success(tokens));
  });
  // Persisting is deferred, so stopping without a flush could leave the next run with nothing to
  // resume.
  await act(() => app.persistor.flush());
  stopApps();
}

const loginEntry = (app: RunningApp) => app.store.getState().worker.login;
const settled = (app: RunningApp, route: string) => waitFor(() => expect(app.route()).toBe(route));

describe('start-up', () => {
  it('goes to the signed-out side when nothing is stored', async () => {
    const app = await startApp();
    await settled(app, R.InitialScreen);
    // With no stored result, resumeStoredSignIn navigates and returns before it reaches a refresh
    // or a profile call.
    expect(sim.control.log()).toEqual([]);
  });

  it('resumes unexpired tokens: bearer, Home, profile', async () => {
    // The expiration is a Date here but comes back from storage as an ISO string, so the resumed
    // run goes through the Date.parse branch of expirationTime.
    const tokens = demoTokens();
    await storeSignIn(tokens);

    const app = await startApp();
    await settled(app, R.Home);
    // Needs a wait of its own: the saga navigates first and only then asks for the profile, so
    // reaching Home doesn't mean the profile has arrived.
    await waitFor(() =>
      expect(userInfoWorker.selector(app.store.getState(), 'result').result).toEqual(
        expect.objectContaining({ email: DEMO_EMAIL, firstName: 'Conta', lastLogin: null }),
      ),
    );
    const [me] = requests('/cloud/api/users/me');
    expect(me.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
    expect(requests('/cloud/api/auth/')).toEqual([]);
  });

  // Three ways for the profile call to fail: by status, by JSON that can't be parsed, and by
  // well-formed JSON that lacks a field. In a resumed sign-in none of them may end the session,
  // because the catch there swallows the failure.
  it.each([
    ['a 503', { status: 503, body: { detail: 'down' } }],
    ['a profile cut short', { status: 200, contentType: 'application/json', body: '{"id":1001,"ema' }],
    ['a profile without id', { status: 200, body: { email: DEMO_EMAIL, last_login: null } }],
  ])('stays signed in with unexpired tokens when the profile answers %s, storing none', async (_case, fault) => {
    await storeSignIn(demoTokens());
    sim.control.fault({ path: '/cloud/api/users/me', ...fault });

    const app = await startApp();
    await settled(app, R.Home);
    await waitFor(() => expect(requests('/cloud/api/users/me')).toHaveLength(1));
    expect(app.store.getState().worker.userInfo).toBeUndefined();
    expect(app.route()).toBe(R.Home);
  });

  // The expirations are functions so that the clock is read when the test runs. The check is a
  // strict "now < expiration": tokens expiring at T are already expired at T, and an unreadable
  // date gives NaN, for which the comparison is false, so it leads to a refresh too.
  it.each([
    ['expired an hour ago', () => new Date(Date.now() - 3600_000).toISOString()],
    ['expiring right now', () => new Date(Date.now()).toISOString()],
    ['with an unreadable expiration', () => 'next tuesday'],
  ])('refreshes tokens %s, with the refresh token percent-encoded', async (_, expiration) => {
    // The characters + / = & and the space would change the meaning of a query string if sent raw;
    // the expected URL below shows them as %2B %2F %3D %26 and %20.
    const stale = { ...demoTokens(), refreshToken: 'a+b/c=d&e f' };
    // This refresh token is made up, so the cloud has to be told about it or it would refuse the
    // refresh.
    cloudState().refreshTokens.set(stale.refreshToken, { userId: '1001', expiresAt: Date.now() + 60_000 });
    await storeSignIn({ ...stale, expiration: expiration() });

    const app = await startApp();
    await settled(app, R.Home);
    expect(requests('/cloud/api/auth/refresh').map((r) => r.url)).toEqual([
      '/cloud/api/auth/refresh?token=a%2Bb%2Fc%3Dd%26e%20f',
    ]);
    // Still a Date, unlike a resumed one, because this result came from the refresh reply and
    // hasn't been through storage.
    const fresh = loginEntry(app)?.result as AuthTokens;
    expect(fresh.accessToken).not.toBe(stale.accessToken);
    expect(fresh.expiration).toBeInstanceOf(Date);
    // Every SUCCESS installs the new bearer and loads the profile.
    await waitFor(() => expect(requests('/cloud/api/users/me')).toHaveLength(1));
    // The refresh branch doesn't load the profile itself. Its SUCCESS triggers afterSignIn, which
    // installs the bearer before making the call, so the header must carry the new token.
    expect(requests('/cloud/api/users/me')[0].headers.authorization).toBe(`Bearer ${fresh.accessToken}`);
  });

  it('goes to the signed-out side, keeping the tokens, when the refresh is refused', async () => {
    // Seeded before demoTokens runs, so that the refresh token is issued under the zero lifetime.
    sim.control.seed(CLOUD_AUTH_PEER, { refreshTtlSeconds: 0 });
    // Given as a string so that it equals what comes back from storage; a Date would return as a
    // string and fail the comparison at the end.
    const stale = demoTokens(new Date(Date.now() - 1000).toISOString());
    await storeSignIn(stale);

    const app = await startApp();
    await settled(app, R.InitialScreen);
    // The catch around the refresh only navigates. It neither clears the stored tokens nor puts an
    // error, so a later start can try them again.
    expect(loginWorker.selector(app.store.getState(), 'result', 'error')).toEqual({ result: stale, error: undefined });
  });

  it('resumes after a restart the sign-in made with credentials', async () => {
    const first = await startApp();
    await settled(first, R.InitialScreen);
    act(() => {
      first.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    });
    await settled(first, R.Home);
    await act(() => first.persistor.flush());
    stopApps();
    // The access token must not be readable in ordinary device storage. The store of the stopped
    // app can still be read, which is where the token to look for comes from.
    expect(JSON.stringify(deviceStorage.snapshot())).not.toContain(
      (loginEntry(first)?.result as AuthTokens).accessToken,
    );

    // Drops the first run's login request, so that the empty list expected below speaks for the
    // second run alone.
    sim.control.clearLog();
    const second = await startApp();
    await settled(second, R.Home);
    expect(requests('/cloud/api/auth/')).toEqual([]);
  });
});

describe('sign-in with credentials', () => {
  // Waits for the start-up navigation to finish, so that it can't be mistaken for an effect of the
  // sign-in under test.
  async function signedOut() {
    const app = await startApp();
    await settled(app, R.InitialScreen);
    return app;
  }
  const work = (app: RunningApp, email: string, password: string) =>
    act(async () => {
      app.store.dispatch(loginWorker.actions.work({ email, password }));
    });

  it('signs in, sending the values as typed, and lands on Home', async () => {
    const app = await signedOut();
    await work(app, DEMO_EMAIL, DEMO_PASSWORD);
    await settled(app, R.Home);
    // The action carries "email", but the cloud expects "username"; the saga does the renaming and
    // changes neither value.
    expect(JSON.parse(requests('/cloud/api/auth/login')[0].body)).toEqual({
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    });
    expect(loginAttemptWorker.selector(app.store.getState(), 'result').result).toEqual({
      email: DEMO_EMAIL,
      failed: false,
    });
  });

  it('reports a refusal as the 401 it is, and keeps the stored tokens', async () => {
    // Expired tokens together with cleared refresh tokens make the start-up refresh fail, which
    // leaves the app signed out with tokens still stored. The clearing must follow demoTokens,
    // which adds a refresh token.
    const stored = demoTokens(new Date(Date.now() - 1000));
    cloudState().refreshTokens.clear();
    await storeSignIn(stored);
    const app = await signedOut();

    // The trailing space is deliberate: nothing trims the address, so the cloud sees an unknown
    // user and the recorded attempt keeps the space.
    await work(app, `${DEMO_EMAIL} `, DEMO_PASSWORD);
    await settled(app, R.Login);
    const { error, result } = loginWorker.selector(app.store.getState(), 'error', 'result');
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).response?.status).toBe(401);
    // clearAccountData is put only after a successful login reply, so a refused attempt leaves the
    // earlier result beside the new error.
    expect(result).toEqual({ ...stored, expiration: (stored.expiration as Date).toISOString() });
    expect(loginAttemptWorker.selector(app.store.getState(), 'result').result).toEqual({
      email: `${DEMO_EMAIL} `,
      failed: true,
    });
  });

  it('reports a cloud that does not answer as a failure without a reply', async () => {
    const app = await signedOut();
    // Redirected only after start-up, so the sign-in alone meets an address where nothing is
    // expected to listen.
    useSim({ ...sim, url: 'http://127.0.0.1:9' });
    await work(app, DEMO_EMAIL, DEMO_PASSWORD);
    await settled(app, R.Login);
    const { error } = loginWorker.selector(app.store.getState(), 'error');
    expect(error).toBeInstanceOf(RequestError);
    // The absent response is what tells a cloud that didn't answer from one that refused, where it
    // holds the 401.
    expect((error as RequestError).response).toBeUndefined();
  });

  // The saga demands exactly true, so null, meaning not known yet, is handled like false.
  it.each([
    ['not reachable', false],
    ['not known yet', null],
  ])('asks nothing of the cloud when the internet is %s', async (_, reachable) => {
    const app = await signedOut();
    setReachable(reachable);
    await work(app, DEMO_EMAIL, DEMO_PASSWORD);
    await settled(app, R.Login);
    const { error } = loginWorker.selector(app.store.getState(), 'error');
    expect(error).toEqual(new ConditionError('MissingInternetConnection'));
    // The condition is checked before the loading page is shown and before the login call, so not
    // even a failed request may appear.
    expect(requests('/cloud/')).toEqual([]);
  });

  it('of two quick WORKs lets only the second put its outcome and navigate', async () => {
    const app = await signedOut();
    // Only the first login is slowed, by 150 ms. It has the right password, so if its reply were
    // used the app would go to Home after the second attempt had already failed.
    sim.control.fault({ method: 'POST', path: '/cloud/api/auth/login', delayMs: 150, times: 1 });
    const seen: string[] = [];
    const unsubscribe = app.store.subscribe(() => {
      // Records a route only when it differs from the last one, so a brief visit to Home would
      // show up even if the final route is Login.
      const route = app.route();
      if (route && seen[seen.length - 1] !== route) seen.push(route);
    });
    await work(app, DEMO_EMAIL, DEMO_PASSWORD);
    await work(app, DEMO_EMAIL, 'wrong');
    await settled(app, R.Login);
    await waitFor(() => expect(requests('/cloud/api/auth/login')).toHaveLength(2));
    // Long enough for the first reply to land had it not been dropped; the screens move on meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    unsubscribe();

    expect(app.route()).toBe(R.Login);
    expect(loginEntry(app)?.result).toBeUndefined();
    expect(seen).not.toContain(R.Home);
  });

  it('shows the signed-out side when the profile fails right after a sign-in, keeping the tokens', async () => {
    const app = await signedOut();
    sim.control.fault({ path: '/cloud/api/users/me', status: 500, body: { detail: 'boom' } });
    await work(app, DEMO_EMAIL, DEMO_PASSWORD);
    await waitFor(() => expect(requests('/cloud/api/users/me')).toHaveLength(1));
    // Unlike a resumed sign-in, a fresh one leaves for the welcome side when the profile fails.
    // afterSignIn does this after the login SUCCESS, which is why the tokens remain and no login
    // error is set.
    await settled(app, R.InitialScreen);
    expect(loginEntry(app)?.result).toEqual(expect.objectContaining({ accessToken: expect.any(String) }));
    expect(loginWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
  });
});

describe('logout', () => {
  async function signedIn() {
    const app = await startApp();
    await settled(app, R.InitialScreen);
    act(() => {
      app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    });
    await settled(app, R.Home);
    // Waiting for the profile keeps its late reply from writing into the state after the sign-out
    // has cleared it.
    await waitFor(() => expect(app.store.getState().worker.userInfo?.result).toBeTruthy());
    await act(() => app.persistor.flush());
    // These leftovers are planted after the sign-in, because the sign-in itself puts
    // clearAccountData and could remove them too early.
    await deviceStorage.storage.setItem('@tervolin_save', '10.0.0.1');
    await deviceStorage.storage.setItem('@orvak+:antenna_first_use', '{"first_time_access":true}');
    await protectedStorage.secureStorage.setItem('@tervolin_basic_token', 'YWRtaW46YWRtaW4=');
    return app;
  }

  // Each entry prepares how the cloud meets the logout call. They are functions because they must
  // run once the user is signed in; cleared or redirected earlier, the sign-in itself would fail.
  const failures: [string, () => void][] = [
    ['the cloud agrees', () => undefined],
    ['the cloud is unreachable', () => useSim({ ...sim, url: 'http://127.0.0.1:9' })],
    ['the cloud refuses the token', () => cloudState().accessTokens.clear()],
    [
      'the reply is not JSON',
      () =>
        sim.control.fault({ path: '/cloud/api/auth/logout', status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
    ],
    ['the cloud fails', () => sim.control.fault({ path: '/cloud/api/auth/logout', status: 500, body: { e: 1 } })],
  ];

  it.each(failures)('signs out on the phone when %s', async (_, arrange) => {
    const app = await signedIn();
    // Has to be read before the logout, which removes the login entry.
    const token = (loginEntry(app)?.result as AuthTokens).accessToken;
    arrange();

    act(() => {
      app.store.dispatch(logoutWorker.actions.work());
    });
    // signOut puts this result last, after the bearer is removed, so it marks the end of the saga.
    await waitFor(() => expect(app.store.getState().worker.logout?.result).toBe(true));
    await settled(app, R.InitialScreen);
    await act(() => app.persistor.flush());

    // The login and profile entries must be gone altogether, not merely hold null. _persist is
    // redux-persist's own bookkeeping and is checked apart: if the reset dropped it, later changes
    // would no longer be saved.
    const { _persist, ...entries } = app.store.getState().worker;
    expect(Object.keys(entries)).toEqual(['logout']);
    expect(_persist?.rehydrated).toBe(true);
    const device = deviceStorage.snapshot();
    expect(device).not.toHaveProperty('@tervolin_save');
    expect(device).not.toHaveProperty('@orvak+:antenna_first_use');
    expect(protectedStorage.snapshot()).toEqual({});
    expect(JSON.stringify(device)).not.toContain(token);

    // No bearer any more: the profile call goes without it.
    useSim(sim);
    sim.control.clearLog();
    await act(() => expect(userApi.userInfo()).rejects.toBeInstanceOf(RequestError));
    expect(requests('/cloud/api/users/me')[0].headers.authorization).toBeUndefined();
  });

  it('sends the logout with the bearer still installed', async () => {
    const app = await signedIn();
    const token = (loginEntry(app)?.result as AuthTokens).accessToken;
    act(() => {
      app.store.dispatch(logoutWorker.actions.work());
    });
    await waitFor(() => expect(requests('/cloud/api/auth/logout')).toHaveLength(1));
    const [logout] = requests('/cloud/api/auth/logout');
    // signOut calls the cloud before removeTokenInterceptor. In the opposite order the logout
    // would arrive without a bearer and the cloud couldn't tell whose session to end.
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
    expect(logout.body).toBe('');
    expect(logout.headers['content-type']).toBeUndefined();
  });

  it('goes on persisting after the reset: a new sign-in is resumed after a restart', async () => {
    const app = await signedIn();
    act(() => {
      app.store.dispatch(logoutWorker.actions.work());
    });
    await settled(app, R.InitialScreen);
    act(() => {
      app.store.dispatch(loginWorker.actions.work({ email: DEMO_EMAIL, password: DEMO_PASSWORD }));
    });
    await settled(app, R.Home);
    // Saving has to work after the reset as it did before; otherwise the restarted app would find
    // no tokens and stop at the welcome page.
    await act(() => app.persistor.flush());
    stopApps();

    const again = await startApp();
    await settled(again, R.Home);
  });

  it('starts signed out after a sign-out and a restart', async () => {
    const app = await signedIn();
    act(() => {
      app.store.dispatch(logoutWorker.actions.work());
    });
    await settled(app, R.InitialScreen);
    // Without the flush the next run could still read the tokens saved before the sign-out.
    await act(() => app.persistor.flush());
    stopApps();

    const again = await startApp();
    await settled(again, R.InitialScreen);
  });
});
