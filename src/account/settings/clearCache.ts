import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

/** The entries the guest's clear-cache removes, in this order. */
export const allKeys = [
  '@tutorial_first_use',
  '@hashUniqueDevice',
  '@tervolin_install',
  '@tervolin_basic_token',
  '@tervolin_save',
  '@orvak+:registerUser',
  '@region_download',
  '@social_register',
] as const;

// The modem's web login is a secret: it lives in protected storage.
const PROTECTED_KEYS: readonly string[] = ['@tervolin_basic_token'];

/** Starts removing every entry of `allKeys`; nothing waits for it and a failure is not reported. */
export function clearCache(): void {
  const deviceKeys = allKeys.filter((key) => !PROTECTED_KEYS.includes(key));
  storage.multiRemove(deviceKeys).catch(() => undefined);
  for (const key of PROTECTED_KEYS) secureStorage.deleteItem(key).catch(() => undefined);
}
