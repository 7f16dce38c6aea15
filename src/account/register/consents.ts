import { storage } from '@/platform/storage';

import type { ConsentRecord } from './types';
import { AccountStorageKeys } from '../storageKeys';

/** Writes the consents as JSON, `firstOpt` before `secondOpt`; untouched ones are left out. */
export function storeConsents(optionalFirst: boolean | undefined, optionalSecond: boolean | undefined): Promise<void> {
  const record: ConsentRecord = { firstOpt: optionalFirst, secondOpt: optionalSecond };
  return storage.setItem(AccountStorageKeys.consentRecord, JSON.stringify(record));
}
