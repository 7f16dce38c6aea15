import type { SecureStorage } from './index';
import { refuseInvalid } from './refusal';

const values = new Map<string, string>();
let failure: Error | undefined;
type Operation = keyof SecureStorage;
const delays = new Map<Operation, number>();

// A keychain call can take its time; what it does lands when it answers.
const answered = (op: Operation) => {
  const ms = delays.get(op);
  return ms ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : undefined;
};

function check(key: unknown, value?: unknown, writing = false): void {
  refuseInvalid(key, value, writing);
  if (failure) throw failure;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    check(key);
    await answered('getItem');
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    check(key, value, true);
    await answered('setItem');
    values.set(key, value);
  },
  deleteItem: async (key) => {
    check(key);
    await answered('deleteItem');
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

/** Makes each call of `op` answer after `ms` (undefined: at once again). */
export function delay(op: Operation, ms: number | undefined): void {
  if (ms) delays.set(op, ms);
  else delays.delete(op);
}

export function resetFake(): void {
  values.clear();
  failure = undefined;
  delays.clear();
}
