import axios from 'axios';

import { config } from '@/platform/config';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { apiBack } from '@/services/apiBack';
import { apiClient } from '@/services/apiClient';
import { RequestError, type HttpReply } from '@/services/RequestError';

import type {
  AccountData,
  AnalyticsUserRegistration,
  AuthTokens,
  LoginBody,
  PasswordChangeBody,
  UserInfo,
} from './types';

/** The modem's web login, kept by the modem side; logout removes it. */
export const TERVOLIN_BASIC_TOKEN_KEY = '@tervolin_basic_token';

interface TokenReply {
  accessToken?: unknown;
  refreshToken?: unknown;
  expiration?: number | string;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A reply without both tokens fails like a refused sign-in would, so nothing half-signed is stored. */
function tokensFrom(reply: HttpReply<TokenReply>): AuthTokens {
  const now = Date.now();
  const { accessToken, refreshToken, expiration } = (reply.data ?? {}) as TokenReply;
  if (!isToken(accessToken) || !isToken(refreshToken)) {
    throw new RequestError('the reply carries no tokens', reply.config, undefined, 'ERR_BAD_RESPONSE');
  }
  return { accessToken, refreshToken, expiration: new Date(now + Number(expiration) * 1000) };
}

// A refused sign-in or refresh is the caller's answer, never a reason to renew the session.
const NO_RENEWAL = { sessionRenewal: false } as const;

/**
 * Clears device storage as a whole and the modem's web login. Each step is tried even
 * when the other fails, and neither failure is reported: signing out must not depend on it.
 */
export async function clearLocalSession(): Promise<void> {
  await Promise.allSettled([storage.clear(), secureStorage.deleteItem(TERVOLIN_BASIC_TOKEN_KEY)]);
}

export interface RecoveryReply {
  status?: number;
  data?: { result?: string } | unknown;
}

export const authApi = {
  async login(body: LoginBody): Promise<AuthTokens> {
    const reply = await apiClient.post<TokenReply>('api/auth/login', body, NO_RENEWAL);
    return tokensFrom(reply);
  },

  // The token rides in the query; the address is never logged.
  async refresh(refreshToken: string): Promise<AuthTokens> {
    const reply = await apiClient.get<TokenReply>(
      `api/auth/refresh?token=${encodeURIComponent(refreshToken)}`,
      NO_RENEWAL,
    );
    return tokensFrom(reply);
  },

  /** Tells the cloud, then signs out locally whatever the cloud answered; its failure is passed on. */
  async logout(): Promise<void> {
    try {
      await apiClient.post('api/auth/logout');
    } finally {
      await clearLocalSession();
    }
  },

  /** Never rejects: a failure comes back as the result, without a body `result`. */
  async recoveryPassword(email: string): Promise<RecoveryReply> {
    try {
      return await apiClient.post<{ result?: string }>('api/auth/passwordrecovery', { email });
    } catch (failure) {
      return failure as RecoveryReply;
    }
  },

  async editPassword(body: PasswordChangeBody): Promise<void> {
    await apiClient.put('api/auth/changepassword', body);
  },
};

interface ProfileReply {
  id: UserInfo['id'];
  lastLogin?: string | null;
  email: string;
  firstName: string;
  lastName: string;
}

const isEmpty = (body: unknown) =>
  body === undefined || body === null || body === '' || (typeof body === 'object' && Object.keys(body).length === 0);

const hasId = (body: unknown): body is { id: unknown } =>
  typeof body === 'object' && body !== null && (body as { id?: unknown }).id !== undefined;

export const userApi = {
  /**
   * Creates the account on the maker's cloud, then looks the user up on the backend and
   * registers it there when unknown. Once the cloud has made the account the backend steps
   * are best-effort: their failure does not make the account "not created".
   */
  async register(account: AccountData): Promise<unknown> {
    const body: AccountData = { email: account.email, password: account.password };
    if (account.phone) body.phone = account.phone;
    const created = await apiClient.post<unknown>('api/users', body);
    if (isEmpty(created.data)) return created.data;

    let known: unknown;
    try {
      known = (await apiBack.get<unknown>(`/user?email=${encodeURIComponent(account.email)}`)).data;
    } catch {
      return created.data;
    }
    if (hasId(known)) return known;

    const registration: AnalyticsUserRegistration = {
      analyticId: config.ANALYTIC_ID,
      email: account.email,
      phone: account.phone ?? '',
    };
    try {
      await apiBack.post('/user/register', registration);
    } catch {
      // The account exists; the backend learns of it at the next registration or lookup.
    }
    return created.data;
  },

  async userInfo(): Promise<UserInfo> {
    const { data } = await apiClient.get<ProfileReply>('api/users/me');
    return {
      id: data.id,
      email: data.email,
      lastName: data.lastName,
      firstName: data.firstName,
      lastLogin: data.lastLogin ? new Date(data.lastLogin) : null,
    };
  },

  async removeUser(): Promise<void> {
    await apiClient.delete('api/users/me', { headers: { 'Content-Type': 'application/json' } });
  },
};

export const GRAPH_ME_FIELDS = 'email,name,friends';

/** Facebook's Graph "me": the e-mail of the token's user, when the user shares it. */
export async function graphMe(accessToken: string): Promise<{ email?: string }> {
  const base = config.GRAPH_API_URL.replace(/\/+$/, '');
  const { data } = await axios.get<{ email?: unknown }>(`${base}/v2.5/me`, {
    params: { fields: GRAPH_ME_FIELDS, access_token: accessToken },
  });
  return { email: typeof data?.email === 'string' ? data.email : undefined };
}
