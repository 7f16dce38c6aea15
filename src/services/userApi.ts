import { config } from '@/platform/config';

import type { AnalyticsUserRegistration } from './analytics/types';
import { apiBack } from './apiBack';
import { apiClient } from './apiClient';
import { readReply } from './readReply';
import { BackendUserReply, PhoneUpdateReply, ProfileReply } from './replies';

/** The signed-in user's profile, the result of the `userInfo` worker. */
export interface UserInfo {
  id: number | string;
  lastLogin: Date | null;
  email: string;
  firstName: string;
  lastName: string;
}

/** What `userApi.register` sends to the maker's cloud. */
export interface AccountData {
  email: string;
  password: string;
  phone?: string;
}

/** The body of the contact-phone update on the backend. */
export interface PhoneUpdateBody {
  email: string;
  phone: string;
  analyticId: string;
}

// The account exists once the cloud said 200: a body that does not parse counts as none.
const readable = (body: unknown) =>
  typeof body === 'object' && body !== null && Object.keys(body).length > 0 ? body : undefined;

const lastLoginOf = (text: string | null | undefined) => {
  const at = text ? new Date(text) : undefined;
  return at && !Number.isNaN(at.getTime()) ? at : null;
};

export const userApi = {
  /**
   * Creates the account on the maker's cloud, then looks the user up on the backend and
   * registers it there when unknown. Once the cloud has made the account the backend steps
   * are best-effort: their failure does not make the account "not created".
   */
  async register(account: AccountData): Promise<unknown> {
    const body: AccountData = { email: account.email, password: account.password };
    if (account.phone) body.phone = account.phone;
    const created = readable((await apiClient.post<unknown>('api/users', body)).data);
    if (!created) return created;

    let known: { id?: unknown };
    try {
      known = readReply(BackendUserReply, await apiBack.get(`/user?email=${encodeURIComponent(account.email)}`));
    } catch {
      return created;
    }
    if (known.id !== undefined) return known;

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
    return created;
  },

  async userInfo(): Promise<UserInfo> {
    const profile = readReply(ProfileReply, await apiClient.get('api/users/me'));
    return {
      id: profile.id,
      email: profile.email,
      lastName: profile.lastName ?? '',
      firstName: profile.firstName ?? '',
      lastLogin: lastLoginOf(profile.lastLogin),
    };
  },

  /** Resolves once the backend took the phone; its refusal, and any reply but its record, reject. */
  async updatePhone(update: PhoneUpdateBody): Promise<void> {
    readReply(PhoneUpdateReply, await apiBack.put('/user/phone/update', update));
  },

  async removeUser(): Promise<void> {
    await apiClient.delete('api/users/me', { headers: { 'Content-Type': 'application/json' } });
  },
};
