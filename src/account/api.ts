import axios from 'axios';

import { config } from '@/platform/config';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { apiClient } from '@/services/apiClient';
import { readReply } from '@/services/readReply';
import type { HttpReply } from '@/services/RequestError';
import { SharedStorageKeys } from '@/services/storageKeys';

import { GraphMeReply, PasswordRecoveryReply, TokenReply } from './replies';
import type { AuthTokens, LoginBody, PasswordChangeBody } from './types';

/** A reply without both tokens fails the call, so nothing half-signed is stored. */
function tokensFrom(reply: HttpReply): AuthTokens {
  const now = Date.now();
  const { accessToken, refreshToken, expiration } = readReply(TokenReply, reply);
  return { accessToken, refreshToken, expiration: new Date(now + expiration * 1000) };
}

// A refused sign-in, refresh or current password is the caller's answer, never a reason to renew the session.
const NO_RENEWAL = { sessionRenewal: false } as const;

/**
 * Clears device storage as a whole and the modem's web login. Each step is tried even
 * when the other fails, and neither failure is reported: signing out must not depend on it.
 */
export async function clearLocalSession(): Promise<void> {
  await Promise.allSettled([storage.clear(), secureStorage.deleteItem(SharedStorageKeys.tervolinBasicToken)]);
}

export interface RecoveryReply {
  status?: number;
  data?: { result?: string } | unknown;
}

export const authApi = {
  async login(body: LoginBody): Promise<AuthTokens> {
    return tokensFrom(await apiClient.post('api/auth/login', body, NO_RENEWAL));
  },

  // The token rides in the query; the address is never logged.
  async refresh(refreshToken: string): Promise<AuthTokens> {
    return tokensFrom(await apiClient.get(`api/auth/refresh?token=${encodeURIComponent(refreshToken)}`, NO_RENEWAL));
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
      const reply = await apiClient.post('api/auth/passwordrecovery', { email });
      readReply(PasswordRecoveryReply, reply);
      return reply;
    } catch (failure) {
      return failure as RecoveryReply;
    }
  },

  async editPassword(body: PasswordChangeBody): Promise<void> {
    await apiClient.put('api/auth/changepassword', body, NO_RENEWAL);
  },
};

export const GRAPH_ME_FIELDS = 'email,name,friends';

/** Facebook's Graph "me": the e-mail of the token's user, when the user shares it. */
export async function graphMe(accessToken: string): Promise<{ email?: string }> {
  const base = config.GRAPH_API_URL.replace(/\/+$/, '');
  const reply = await axios.get(`${base}/v2.5/me`, {
    params: { fields: GRAPH_ME_FIELDS, access_token: accessToken },
  });
  return { email: readReply(GraphMeReply, reply).email };
}
