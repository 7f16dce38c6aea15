/*
 * Exercises the simulated cloud accounts, Graph and social sign-in over real HTTP requests. One
 * server is started for the whole run, and its state is reset before each test, so tests may
 * change passwords, lifetimes or accounts freely. Special conditions are set through
 * sim.control.seed before the requests that depend on them. Most checks read the HTTP status or
 * body; the password storage check looks into the peer's state directly, because no profile reply
 * carries the hash.
 */
import { create } from 'axios';

import { DEMO_EMAIL, DEMO_PASSWORD, type CloudAccountsState } from './cloud-auth';
import { CLOUD_AUTH_PEER } from './cloudAuth';
import { startSim, type SimHandle } from './server';

let sim: SimHandle;
/**
 * Accepting each status makes refusals resolve like successes, so a test can compare a 401 instead
 * of catching an exception. The timeout turns a hanging route into a failure after two seconds.
 */
const http = create({ validateStatus: () => true, timeout: 2000 });
const cloud = (path: string) => `${sim.url}/cloud/api/${path}`;
const bearer = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// Undoes what the previous test left, such as a lifetime of 0 or the demo account's new password,
// which would make later sign-ins fail.
beforeEach(() => sim.control.reset());

/**
 * Asserts the 200 itself, so a bare call also proves that the credentials work.
 */
async function signIn(username = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const reply = await http.post(cloud('auth/login'), { username, password });
  expect(reply.status).toBe(200);
  return reply.data as { access_token: string; refresh_token: string; expiration: number };
}

describe('simulated cloud accounts', () => {
  it('keeps passwords only as salted hashes', () => {
    const { accounts } = sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER);
    const demo = accounts.find((a) => a.email === DEMO_EMAIL)!;
    expect(JSON.stringify(demo)).not.toContain(DEMO_PASSWORD);
    // Sixteen random bytes written as hex make 32 characters.
    expect(demo.salt).toMatch(/^[0-9a-f]{32}$/);
  });

  // A missing field is a malformed request, 400, while a wrong password and an unknown e-mail
  // share 401.
  it.each([
    ['no password', { username: DEMO_EMAIL }, 400],
    ['a wrong password', { username: DEMO_EMAIL, password: 'nope' }, 401],
    ['an unknown e-mail', { username: 'who@orvak.test', password: DEMO_PASSWORD }, 401],
  ])('refuses a sign-in with %s', async (_, body, status) => {
    expect((await http.post(cloud('auth/login'), body)).status).toBe(status);
  });

  it('signs in, answers the profile to the bearer, and forgets the tokens at logout', async () => {
    const tokens = await signIn();
    expect(tokens.expiration).toBe(3600);

    const me = await http.get(cloud('users/me'), bearer(tokens.access_token));
    expect(me.data).toEqual(expect.objectContaining({ email: DEMO_EMAIL, first_name: 'Conta' }));
    expect(Date.parse(me.data.last_login)).not.toBeNaN();

    expect((await http.post(cloud('auth/logout'), '', bearer(tokens.access_token))).status).toBe(204);
    expect((await http.get(cloud('users/me'), bearer(tokens.access_token))).status).toBe(401);
    // The refresh token was not sent with the logout, yet it must be gone too, because logout
    // revokes by user rather than by the token presented.
    expect((await http.get(cloud(`auth/refresh?token=${tokens.refresh_token}`))).status).toBe(401);
  });

  it('lets access tokens expire, and trades a refresh token once', async () => {
    // With a lifetime of 0 the access token is over as soon as it is issued. The refresh token has
    // its own lifetime, so it can still be traded below.
    sim.control.seed(CLOUD_AUTH_PEER, { accessTtlSeconds: 0 });
    const tokens = await signIn();
    expect((await http.get(cloud('users/me'), bearer(tokens.access_token))).status).toBe(401);

    const query = `auth/refresh?token=${encodeURIComponent(tokens.refresh_token)}`;
    const refreshed = await http.get(cloud(query));
    expect(refreshed.status).toBe(200);
    expect(refreshed.data.refresh_token).not.toBe(tokens.refresh_token);
    // The same query a second time: the first trade consumed the token, so only the newly issued
    // one remains good.
    expect((await http.get(cloud(query))).status).toBe(401);
  });

  it('refuses an expired refresh token', async () => {
    // Expiry is the moment of issue plus zero, and a grant must lie strictly in the future, so
    // even a request in the same millisecond is refused.
    sim.control.seed(CLOUD_AUTH_PEER, { refreshTtlSeconds: 0 });
    const tokens = await signIn();
    expect((await http.get(cloud(`auth/refresh?token=${tokens.refresh_token}`))).status).toBe(401);
  });

  it('creates an account once per e-mail, which then signs in', async () => {
    const created = await http.post(cloud('users'), { email: 'new+1@orvak.test', password: 'Abc#1234' });
    expect(created.status).toBe(201);
    expect(created.data).toEqual(expect.objectContaining({ email: 'new+1@orvak.test', phone: null }));
    // The different password shows that the conflict depends on the e-mail alone.
    const again = await http.post(cloud('users'), { email: 'new+1@orvak.test', password: 'other' });
    expect(again.status).toBe(409);
    await signIn('new+1@orvak.test', 'Abc#1234');
  });

  it('changes the password only with the current one, and removes the account', async () => {
    const { access_token: token } = await signIn();
    const change = (password: string) =>
      http.put(cloud('auth/changepassword'), { email: DEMO_EMAIL, password, new: 'Novo#2025' }, bearer(token));
    expect((await change('wrong')).status).toBe(401);
    expect((await change(DEMO_PASSWORD)).status).toBe(204);
    await signIn(DEMO_EMAIL, 'Novo#2025');

    expect((await http.delete(cloud('users/me'), bearer(token))).status).toBe(204);
    // After removal the sign-in answers 401, not 404, since login treats an unknown e-mail like a
    // wrong password.
    expect((await http.post(cloud('auth/login'), { username: DEMO_EMAIL, password: 'Novo#2025' })).status).toBe(401);
  });

  it('answers password recovery for known e-mails only', async () => {
    expect((await http.post(cloud('auth/passwordrecovery'), { email: DEMO_EMAIL })).data).toEqual({ result: 'OK' });
    expect((await http.post(cloud('auth/passwordrecovery'), { email: 'x@orvak.test' })).status).toBe(404);
  });

  it('prints the demo login', () => {
    expect(sim.describe()).toContain(`Conta de demonstração: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  });
});

describe('simulated Graph and social provider', () => {
  it('answers "me" for a token a Facebook login handed out, without e-mail when not shared', async () => {
    // A null e-mail stands for a user who did not share it; the reply must then omit the field
    // rather than send null, although the login asks for the permission.
    sim.control.seed('graph', { facebook: { email: null } });
    const login = await http.post(`${sim.url}/__social/facebook/login`, { permissions: ['email'] });
    const me = await http.get(`${sim.url}/graph/v2.5/me`, {
      params: { fields: 'email,name,friends', access_token: login.data.accessToken },
    });
    expect(me.data).toEqual(expect.objectContaining({ name: 'Demo Facebook' }));
    expect(me.data).not.toHaveProperty('email');
    // A token that no login handed out is answered with 400 here, unlike the cloud routes' 401.
    expect((await http.get(`${sim.url}/graph/v2.5/me?access_token=bad`)).status).toBe(400);
  });

  it.each([
    ['success', { cancelled: false, email: 'g@orvak.test' }],
    ['cancel', { cancelled: true }],
  ] as const)('scripts the Google sign-in: %s', async (outcome, answer) => {
    // The e-mail is seeded for both outcomes, so the cancel case also proves that a cancelled
    // sign-in does not give it away.
    sim.control.seed('graph', { google: { outcome, email: 'g@orvak.test' } });
    expect((await http.post(`${sim.url}/__social/google/sign-in`)).data).toEqual(answer);
  });
});
