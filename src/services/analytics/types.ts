import type { GeoPosition } from '@/platform/geolocation';

/** One screen visit; the timed screens make it, `NewScreenTimer` completes it. */
export interface ScreenTimeRecord {
  screen_name: string;
  /** When the screen was opened (an ISO text once it has been through storage). */
  date_open: Date | string;
  /** Seconds, fractions allowed; 0 until `NewScreenTimer` sets it. */
  time_spent: number;
}

export interface ScreenTimeUpload {
  analyticId: string;
  id_analytic: unknown;
  screen: ScreenTimeRecord;
}

export interface AnalyticsDayRequest {
  analyticId: string;
  cel_hash: string;
  userEmail: string;
  user_location: GeoPosition;
  date: string;
}

export interface AnalyticsUserRegistration {
  analyticId: string;
  email: string;
  phone: string;
}

export interface CelRegistration {
  analyticId: string;
  cel_hash: string;
  user_id: unknown;
}

export interface AnalyticDayQuery {
  id_cel: string;
  id_user: string | number;
  user_email: string;
  date: string;
}

/** A backend record: whatever it answers, with an `id` when it is one. */
export type BackendRecord = Record<string, unknown> & { id?: unknown };

/** What `setAnalytic` keeps; its `analytic` is the current analytic day. */
export type AnalyticState = { analytic?: BackendRecord } & Record<string, unknown>;

export interface AnalyticsContextValue {
  analytic: AnalyticState;
  location: GeoPosition;
  NewScreenTimer: (record: ScreenTimeRecord, leftAt: Date | number | string) => Promise<BackendRecord | null>;
  sendDataStoraged: () => Promise<void>;
  setAnalytic: (analytic: AnalyticState) => void;
  setGeolocation: () => void;
  findOrCreateAnalyticData: (query: AnalyticDayQuery) => Promise<BackendRecord | null>;
  findOrRegisterUser: (email: string, phone?: string) => Promise<BackendRecord | null>;
  generateCelHash: () => Promise<string>;
  findOrRegisterCel: (celHash: string, userId: unknown) => Promise<BackendRecord | null | undefined>;
  setUser: (email: string) => void;
}
