import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { SharedStorageKeys } from '@/services/storageKeys';

import { AccountStorageKeys } from '../storageKeys';

/** The entries the guest's clear-cache removes, in this order. */
export const allKeys = [
  SharedStorageKeys.tutorialFirstUse,
  SharedStorageKeys.hashUniqueDevice,
  SharedStorageKeys.tervolinInstall,
  SharedStorageKeys.tervolinBasicToken,
  SharedStorageKeys.tervolinSave,
  AccountStorageKeys.consentRecord,
  SharedStorageKeys.regionDownload,
  SharedStorageKeys.socialRegister,
] as const;

// The modem's web login is a secret: it lives in protected storage.
const PROTECTED_KEYS: readonly string[] = [SharedStorageKeys.tervolinBasicToken];

/** Starts removing every entry of `allKeys`; nothing waits for it and a failure is not reported. */
export function clearCache(): void {
  const deviceKeys = allKeys.filter((key) => !PROTECTED_KEYS.includes(key));
  storage.multiRemove(deviceKeys).catch(() => undefined);
  for (const key of PROTECTED_KEYS) secureStorage.deleteItem(key).catch(() => undefined);
}
