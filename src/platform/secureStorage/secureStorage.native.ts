import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

// The keychain accepts only [A-Za-z0-9._-] in keys; ours carry "@", "+" and ":".
const keyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

// Tokens and the modem login stay on this phone: iOS leaves such keychain items out of
// backups and device moves (Android's backup rules leave the whole store out).
const WRITE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(keyOf(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keyOf(key), value, WRITE_OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(keyOf(key)),
};
