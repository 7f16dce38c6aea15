import type { SecureStorage } from './index';
import { refuseInvalid } from './refusal';

const values = new Map<string, string>();
let failure: Error | undefined;

function check(key: unknown, value?: unknown, writing = false): void {
  refuseInvalid(key, value, writing);
  if (failure) throw failure;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    check(key);
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check(key, value, true);
    values.set(key, value);
  },
  deleteItem: async (key) => {
    check(key);
    values.delete(key);
  },
};

export function snapshot(): Record<string, string> {
  return Object.fromEntries(values);
}

/** Makes every call fail as a keychain error would (undefined: succeed again). */
export function failWith(error: Error | undefined): void {
  failure = error;
}

export function resetFake(): void {
  values.clear();
  failure = undefined;
}
