import type { SecureStorage } from './index';
import { refuseInvalid } from './refusal';

// Browsers have no protected store. The web build (a development aid) keeps secrets in
// the tab's session storage: they survive a reload of the page and go with the tab.
const PREFIX = 'secure:';
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    refuseInvalid(key);
    const store = session();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    refuseInvalid(key, value, true);
    const store = session();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  deleteItem: async (key) => {
    refuseInvalid(key);
    const store = session();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
