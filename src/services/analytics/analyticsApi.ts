/*
 * Talks to the analytics backend: posts screen times, and looks up days, users and phones,
 * creating them where needed. Replies are untyped, so lookups and registrations pass through one
 * check that yields a record with an id or null. Days and users are created when the lookup reply
 * has no id, whereas phones are registered when a request fails.
 */
import * as v from 'valibot';

import { config } from '@/platform/config';
import type { GeoPosition } from '@/platform/geolocation';
import { apiBack } from '@/services/apiBack';
import { BackendRecordReply } from '@/services/replies';

import type {
  AnalyticDayQuery,
  AnalyticsDayRequest,
  AnalyticsUserRegistration,
  BackendRecord,
  CelRegistration,
  ScreenTimeUpload,
} from './types';

/** The analytics application key, a setting of the build. */
export const analyticId = (): string => config.ANALYTIC_ID;

const q = encodeURIComponent;

/** The reply body when it is a record with an `id`, else null. */
export function withId(data: unknown): BackendRecord | null {
  // The check doesn't convert anything: the same object is returned, including fields the schema
  // doesn't name.
  return v.is(BackendRecordReply, data) ? data : null;
}

/**
 * Gives the body unchecked, because a first upload and a resend judge acceptance differently.
 */
export async function postScreen(upload: ScreenTimeUpload): Promise<unknown> {
  const reply = await apiBack.post('/analytics/screen', upload);
  return reply.data;
}

export async function findOrCreateDay(query: AnalyticDayQuery, location: GeoPosition): Promise<BackendRecord | null> {
  const found = await apiBack.get(
    `/analytics?id_cel=${q(query.id_cel)}&id_user=${q(String(query.id_user))}&date=${q(query.date)}`,
  );
  // A rejected lookup leaves the function before this point, so a failed request doesn't create a
  // day.
  const day = withId(found.data);
  if (day) return day;
  const body: AnalyticsDayRequest = {
    analyticId: analyticId(),
    cel_hash: query.id_cel,
    userEmail: query.user_email,
    user_location: location,
    date: query.date,
  };
  return withId((await apiBack.post('/analytics/createday', body)).data);
}

export async function findOrRegisterUser(email: string, phone = ''): Promise<BackendRecord | null> {
  const user = withId((await apiBack.get(`/user?email=${q(email)}`)).data);
  if (user) return user;
  const body: AnalyticsUserRegistration = { analyticId: analyticId(), email, phone };
  return withId((await apiBack.post('/user/register', body)).data);
}

/**
 * A known phone is updated and returned as it was looked up, before the update. A lookup reply
 * without an id gives undefined and registers nothing. Registration happens in the catch, which a
 * rejected lookup or a rejected update reaches; if it fails too, the caller gets that rejection.
 */
export async function findOrRegisterCel(celHash: string, userId: unknown): Promise<BackendRecord | null | undefined> {
  const body: CelRegistration = { analyticId: analyticId(), cel_hash: celHash, user_id: userId };
  let known: BackendRecord | null;
  try {
    known = withId((await apiBack.get(`/device?hash=${q(celHash)}`)).data);
    if (!known) return undefined;
    await apiBack.patch('/device/', body);
  } catch {
    return withId((await apiBack.post('/device/register', body)).data);
  }
  return known;
}
