import { config } from '@/platform/config';

import type { AnalyticsUserRegistration } from './analytics/types';
import { apiBack } from './apiBack';
import { apiClient } from './apiClient';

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
