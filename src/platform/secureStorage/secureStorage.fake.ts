/*
 * In-memory secure storage for tests: the operations share one map, and an error given to failWith
 * makes each of them reject before it touches the map, until undefined or resetFake clears it.
 */
import type { SecureStorage } from './index';

const values = new Map<string, string>();
let failure: Error | undefined;

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    if (failure) throw failure;
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    if (failure) throw failure;
    values.set(key, value);
  },
  deleteItem: async (key) => {
    if (failure) throw failure;
    values.delete(key);
  },
};

export function snapshot(): Record<string, string> {
  return Object.fromEntries(values);
}

export function failWith(error: Error | undefined): void {
  failure = error;
}

export function resetFake(): void {
  values.clear();
  failure = undefined;
}
