import type { DeviceStorage } from './index';

type Operation = keyof DeviceStorage;

const values = new Map<string, string>();
/**
 * Keyed by operation, so setItem can fail while getItem still works.
 */
const failures = new Map<Operation, Error>();
export const calls: { op: Operation; args: unknown[] }[] = [];

// What AsyncStorage refuses: a value that isn't text (null and undefined in its own checks, any
// other in the native module's, which reads every value as a string).
function checkValue(key: string, value: unknown): void {
  if (value == null) {
    throw new Error(`[AsyncStorage] Passing null/undefined as value is not supported. Passed key: ${key}`);
  }
  if (typeof value !== 'string') throw new Error('Invalid Value');
}

function run<T>(op: Operation, args: unknown[], body: () => T): Promise<T> {
  calls.push({ op, args });
  const failure = failures.get(op);
  if (failure) return Promise.reject(failure);
  return new Promise((resolve) => resolve(body()));
}

export const storage: DeviceStorage = {
  getItem: (key) => run('getItem', [key], () => values.get(key) ?? null),
  setItem: (key, value) =>
    run('setItem', [key, value], () => {
      checkValue(key, value);
      values.set(key, value);
    }),
  removeItem: (key) =>
    run('removeItem', [key], () => {
      values.delete(key);
    }),
  multiRemove: (keys) =>
    run('multiRemove', [keys], () => {
      keys.forEach((key) => values.delete(key));
    }),
  getAllKeys: () => run('getAllKeys', [], () => [...values.keys()]),
  clear: () =>
    run('clear', [], () => {
      values.clear();
    }),
};

/** What is stored now, as a plain record. */
export function snapshot(): Record<string, string> {
  return Object.fromEntries(values);
}

/** Make an operation fail until `failWith(op, undefined)`. */
export function failWith(op: Operation, error: Error | undefined): void {
  if (error) failures.set(op, error);
  else failures.delete(op);
}

export function resetFake(): void {
  values.clear();
  failures.clear();
  calls.length = 0;
}
