/*
 * Gathers the cloud's base address with fixed numbers and the share link used by the app. The
 * address is a getter, so each read follows the current config, while the rest are constants.
 */
import { config } from '@/platform/config';

/**
 * The URL constructor throws on text it can't parse; undefined lets `apiClient` go on with no base
 * address through its optional chaining.
 */
function parsedAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export const appConfig = {
  /** The maker's cloud base address (a build setting); its text form is `apiClient`'s base. */
  get API_BASE_URL(): URL | undefined {
    return parsedAddress(config.API_BASE_URL);
  },
  shareTypes: {
    permanent: 1,
    useTimes: 2,
    datetime: 3,
    dateInnerTime: 4,
    datetimeUseTimes: 5,
    dateInnertimeUseTimes: 6,
  },
  HASH_SIZE_CREATE: 17,
  HASH_SIZE_SHARE: 10,
  SHARE_DEEP_LINK: 'orvak-smartlock://share/smartlock',
  capabilities: {
    UNLOCK: 1,
    SHARE: 2,
    CREATE_TEMP_PASSWORD: 3,
    SYNC_DATETIME: 4,
    GET_BATTERY_LEVEL: 5,
  },
  temporaryPasswordTypes: {
    date: 0,
    dateAndTime: 1,
  },
} as const;
