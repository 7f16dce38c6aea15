import { storage } from '@/platform/storage';

import type { ConsentRecord } from './types';

export const CONSENT_RECORD_KEY = '@orvak+:registerUser';

/** Writes the consents as JSON, `firstOpt` before `secondOpt`; untouched ones are left out. */
export function storeConsents(optionalFirst: boolean | undefined, optionalSecond: boolean | undefined): Promise<void> {
  const record: ConsentRecord = { firstOpt: optionalFirst, secondOpt: optionalSecond };
  return storage.setItem(CONSENT_RECORD_KEY, JSON.stringify(record));
}
