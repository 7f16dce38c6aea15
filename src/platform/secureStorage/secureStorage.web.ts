import type { SecureStorage } from './index';

// Browsers have no protected store: the web build (a development aid) keeps secrets
// in memory only, so they are gone when the page reloads.
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
