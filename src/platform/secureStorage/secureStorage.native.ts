import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

// The keychain accepts only [A-Za-z0-9._-] in keys; ours carry "@", "+" and ":".
const keyOf = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(keyOf(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keyOf(key), value),
  deleteItem: (key) => SecureStore.deleteItemAsync(keyOf(key)),
};
