/**
 * The maker's cloud, account side: sign-in, token refresh, logout, password
 * recovery and change under /cloud/api/auth/, and the accounts under
 * /cloud/api/users.
 *
 * Passwords are kept as salted PBKDF2-SHA256 hashes. Access tokens expire
 * (`accessTtlSeconds`) and go into the shared `accessTokens` table that every
 * cloud route checks through `bearerUser`; refresh tokens are single use and
 * expire too. Statuses: 400 a body without the fields asked for, 401 refused
 * credentials or a bad/expired token, 404 an unknown e-mail (recovery), 409 an
 * e-mail that already has an account.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { bearerUser, CLOUD_AUTH_PEER, createCloudAuthState, grantAccess, type CloudAuthState } from './cloudAuth';
import type { FastifyReply, FastifyRequest, SimContext, SimPeer } from './types';

const BASE = '/cloud/api';
/**
 * The count is not stored beside the hash, so creating and checking a hash must both use this
 * value. It is also the work done at each password check.
 */
const PBKDF2_ROUNDS = 4096;

/**
 * One account as the peer keeps it. The id is a number here but travels as a string in token
 * grants, so comparisons go through userIdOf. lastLogin stays null until the first sign-in.
 */
export interface CloudAccount {
  id: number;
  email: string;
  salt: string;
  passwordHash: string;
  phone?: string;
  firstName: string;
  lastName: string;
  lastLogin: string | null;
  createdAt: string;
}

/**
 * What a refresh token stands for; expiresAt is in milliseconds since the epoch, while the
 * lifetimes in the state are in seconds.
 */
interface RefreshGrant {
  userId: string;
  expiresAt: number;
}

export interface CloudAccountsState extends CloudAuthState {
  accounts: CloudAccount[];
  refreshTokens: Map<string, RefreshGrant>;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** E-mails a reset link was sent to. */
  recoveryMails: string[];
  nextId: number;
}

/**
 * The password is given in plain text and hashed when the account is added; the seed itself is not
 * kept.
 */
export interface AccountSeed {
  id?: number;
  email: string;
  password: string;
  phone?: string;
  firstName?: string;
  lastName?: string;
}

export interface CloudAccountsSeed {
  accounts?: AccountSeed[];
  /** Bearer tokens handed out directly, for tests of other cloud routes. */
  tokens?: { token: string; userId: string; userName?: string; expiresAt?: number }[];
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** E-mails whose access and refresh tokens stop being good now (a session the cloud refuses). */
  revokeSessionsOf?: string[];
}

// The demo login `npm start` prints; a setting of the simulator, not of the app.
export const DEMO_EMAIL = process.env.SIM_DEMO_EMAIL ?? 'demo@orvak.test';
export const DEMO_PASSWORD = process.env.SIM_DEMO_PASSWORD ?? 'Demo#2024';

/**
 * Gives 32 bytes as 64 hex characters, the same for the same password and salt, which is what lets
 * a sign-in be checked by hashing again. The salt goes in as its hex text, not as decoded bytes.
 */
function hashPassword(password: string, salt: string): string {
  return Buffer.from(pbkdf2(sha256, password, salt, { c: PBKDF2_ROUNDS, dkLen: 32 })).toString('hex');
}

function passwordMatches(account: CloudAccount, password: string): boolean {
  const given = Buffer.from(hashPassword(password, account.salt), 'hex');
  const kept = Buffer.from(account.passwordHash, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the length is compared first.
  return given.length === kept.length && timingSafeEqual(given, kept);
}

/**
 * Salt and hash must change together: a hash made with the old salt would no longer match. A fresh
 * salt also gives two accounts with the same password different hashes.
 */
function setPassword(account: CloudAccount, password: string): void {
  account.salt = randomBytes(16).toString('hex');
  account.passwordHash = hashPassword(password, account.salt);
}

/**
 * 32 bytes become 43 base64url characters, an alphabet that needs no escaping in the refresh
 * route's query string.
 */
const newToken = () => randomBytes(32).toString('base64url');

/**
 * Does not look for an existing account with that e-mail; the sign-up route checks before calling.
 * The blank salt and hash last only until setPassword fills them, before the account enters the
 * list.
 */
export function addAccount(state: CloudAccountsState, seed: AccountSeed): CloudAccount {
  const account: CloudAccount = {
    id: seed.id ?? state.nextId++,
    email: seed.email,
    salt: '',
    passwordHash: '',
    phone: seed.phone,
    firstName: seed.firstName ?? '',
    lastName: seed.lastName ?? '',
    lastLogin: null,
    createdAt: new Date().toISOString(),
  };
  setPassword(account, seed.password);
  state.accounts.push(account);
  return account;
}

/**
 * The match is exact, including upper and lower case.
 */
export function findAccount(state: CloudAccountsState, email: string): CloudAccount | undefined {
  return state.accounts.find((account) => account.email === email);
}

const userIdOf = (account: CloudAccount) => String(account.id);
/**
 * Trimming covers a missing first or last name; with neither, the e-mail serves as the name.
 */
const nameOf = (account: CloudAccount) => `${account.firstName} ${account.lastName}`.trim() || account.email;

/** A fresh token pair for an account, as the sign-in gives it. */
export function issueTokens(state: CloudAccountsState, account: CloudAccount) {
  // Lifetimes are read at issue, so seeding new ones leaves earlier tokens as they were. The
  // grants hold a moment in milliseconds, while the reply's expiration is a duration in seconds:
  // 3600 adds 3,600,000 ms to the clock but is sent as 3600.
  const accessToken = newToken();
  const refreshToken = newToken();
  grantAccess(state, accessToken, {
    userId: userIdOf(account),
    userName: nameOf(account),
    expiresAt: Date.now() + state.accessTtlSeconds * 1000,
  });
  state.refreshTokens.set(refreshToken, {
    userId: userIdOf(account),
    expiresAt: Date.now() + state.refreshTtlSeconds * 1000,
  });
  return { access_token: accessToken, refresh_token: refreshToken, expiration: state.accessTtlSeconds };
}

/**
 * Ends all sessions of a user by clearing both tables. Deleting from a Map while iterating over it
 * is well defined in JavaScript.
 */
function revokeUser(state: CloudAccountsState, userId: string): void {
  for (const [token, grant] of state.accessTokens) if (grant.userId === userId) state.accessTokens.delete(token);
  for (const [token, grant] of state.refreshTokens) if (grant.userId === userId) state.refreshTokens.delete(token);
}

function createState(): CloudAccountsState {
  const state: CloudAccountsState = {
    ...createCloudAuthState(),
    accounts: [],
    refreshTokens: new Map(),
    accessTtlSeconds: 3600,
    refreshTtlSeconds: 30 * 24 * 3600,
    recoveryMails: [],
    nextId: 1001,
  };
  // Added once the state exists, because addAccount takes the id from nextId: the demo account
  // gets 1001 and the next one 1002.
  addAccount(state, { email: DEMO_EMAIL, password: DEMO_PASSWORD, firstName: 'Conta', lastName: 'Demonstração' });
  return state;
}

const fail = (reply: FastifyReply, status: number, detail: string) =>
  reply.code(status).type('application/json').send({ detail });

/**
 * A type guard as well as a test: after it the field is a string with at least one character, so
 * numbers, null and empty texts all end in a 400.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * A missing or non-object body becomes an empty object, so destructuring cannot throw and the
 * field checks answer 400.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/**
 * Copies field by field, which keeps the salt and hash out of replies. An unset phone is sent as
 * null because JSON would drop an undefined one.
 */
function profileOf(account: CloudAccount) {
  return {
    id: account.id,
    email: account.email,
    first_name: account.firstName,
    last_name: account.lastName,
    last_login: account.lastLogin,
    phone: account.phone ?? null,
    created_at: account.createdAt,
  };
}

export const cloudAuth: SimPeer<CloudAccountsState> = {
  name: CLOUD_AUTH_PEER,
  createState,

  register(app, ctx: SimContext<CloudAccountsState>) {
    // Reads ctx.state at each use instead of capturing it at registration, so handlers work on
    // whatever state ctx holds at that moment.
    const state = () => ctx.state;
    const accountOf = (userId: string) => state().accounts.find((account) => userIdOf(account) === userId);

    app.post(`${BASE}/auth/login`, async (request, reply) => {
      const { username, password } = bodyOf(request);
      if (!text(username) || !text(password)) return fail(reply, 400, 'username and password are required');
      const account = findAccount(state(), username);
      // Both causes give the same status and text, so the reply does not tell which one was wrong.
      if (!account || !passwordMatches(account, password)) return fail(reply, 401, 'invalid credentials');
      account.lastLogin = new Date().toISOString();
      return issueTokens(state(), account);
    });

    app.get(`${BASE}/auth/refresh`, async (request, reply) => {
      const token = (request.query as Record<string, unknown>).token;
      const grant = typeof token === 'string' ? state().refreshTokens.get(token) : undefined;
      // Removed before expiry is examined, which makes the token single use whatever the outcome:
      // an expired one is gone as well, and a repeat finds no grant.
      if (typeof token === 'string') state().refreshTokens.delete(token);
      // The account is looked up again because it may have been removed since the token was
      // issued; that case ends in the same 401.
      const account = grant && grant.expiresAt > Date.now() ? accountOf(grant.userId) : undefined;
      if (!account) return fail(reply, 401, 'invalid or expired refresh token');
      return issueTokens(state(), account);
    });

    app.post(`${BASE}/auth/logout`, async (request, reply) => {
      const user = bearerUser(request, reply, ctx);
      // bearerUser received the reply too, so without a user the handler hands that reply back and
      // adds nothing to it.
      if (!user) return reply;
      revokeUser(state(), user.userId);
      return reply.code(204).send();
    });

    app.post(`${BASE}/auth/passwordrecovery`, async (request, reply) => {
      const { email } = bodyOf(request);
      if (!text(email)) return fail(reply, 400, 'email is required');
      if (!findAccount(state(), email)) return fail(reply, 404, 'user not found');
      // No mail goes out; the address is only recorded in the state, where a test can find it.
      state().recoveryMails.push(email);
      return { result: 'OK' };
    });

    app.put(`${BASE}/auth/changepassword`, async (request, reply) => {
      const user = bearerUser(request, reply, ctx);
      if (!user) return reply;
      const { email, password, new: next } = bodyOf(request);
      if (!text(email) || !text(password) || !text(next))
        return fail(reply, 400, 'email, password and new are required');
      const account = accountOf(user.userId);
      // The e-mail in the body must belong to the bearer's own account, so a token cannot be used
      // to change another account's password.
      if (!account || account.email !== email) return fail(reply, 404, 'user not found');
      if (!passwordMatches(account, password)) return fail(reply, 401, 'current password is wrong');
      setPassword(account, next);
      return reply.code(204).send();
    });

    app.post(`${BASE}/users`, async (request, reply) => {
      const { email, password, phone } = bodyOf(request);
      // Asks for exactly one @ with something on both sides and no whitespace: a@b passes, a@b@c
      // does not. This comes before the duplicate check, so a malformed e-mail gets 400, never
      // 409.
      if (!text(email) || !/^[^@\s]+@[^@\s]+$/.test(email) || !text(password)) {
        return fail(reply, 400, 'a valid email and a password are required');
      }
      if (findAccount(state(), email)) return fail(reply, 409, 'user already exists');
      const account = addAccount(state(), { email, password, phone: typeof phone === 'string' ? phone : undefined });
      return reply.code(201).send(profileOf(account));
    });

    app.get(`${BASE}/users/me`, async (request, reply) => {
      const user = bearerUser(request, reply, ctx);
      if (!user) return reply;
      const account = accountOf(user.userId);
      if (!account) return fail(reply, 404, 'user not found');
      return profileOf(account);
    });

    app.delete(`${BASE}/users/me`, async (request, reply) => {
      const user = bearerUser(request, reply, ctx);
      if (!user) return reply;
      const s = state();
      s.accounts = s.accounts.filter((account) => userIdOf(account) !== user.userId);
      // Without this the removed user's tokens would stay in the tables with no account behind
      // them.
      revokeUser(s, user.userId);
      return reply.code(204).send();
    });
  },

  // Adds to the current state rather than replacing it, and fields left out change nothing. Order
  // matters: accounts and tokens go in first and revocations come last, so one seed can add an
  // account with a token and revoke that token at once.
  seed(state, data) {
    const seed = data as CloudAccountsSeed;
    // Compared with undefined rather than tested for truth, so that 0 is accepted as a lifetime.
    if (seed.accessTtlSeconds !== undefined) state.accessTtlSeconds = seed.accessTtlSeconds;
    if (seed.refreshTtlSeconds !== undefined) state.refreshTtlSeconds = seed.refreshTtlSeconds;
    for (const account of seed.accounts ?? []) addAccount(state, account);
    for (const entry of seed.tokens ?? []) grantAccess(state, entry.token, entry);
    for (const email of seed.revokeSessionsOf ?? []) {
      const account = findAccount(state, email);
      // An e-mail without an account is passed over silently.
      if (account) revokeUser(state, userIdOf(account));
    }
  },

  describe: () => [`Conta de demonstração: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`],
};
