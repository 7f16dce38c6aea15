/*
 * Checks that the in-memory storage fake and the phone adapter over AsyncStorage keep the same
 * promises about text values, removal, refused values and failures. The adapter runs for real on a
 * double of AsyncStorage backed by two maps, one for the rows and one for the failure scripted per
 * operation. Making a subject clears both maps or resets the fake, so a test starts empty. The
 * tests see only DeviceStorage and `fail`, which scripts an error for the operation it names.
 */
import { describeContract } from '../../../test/contract';
import type { DeviceStorage } from './index';

/*
 * A double of AsyncStorage 2.2, written from node_modules/@react-native-async-storage/
 * async-storage/src/AsyncStorage.native.ts and src/helpers.ts (checkValidInput: a null or
 * undefined value rejects, another non-string only warns there) and android/src/main/java/
 * com/reactnativecommunity/asyncstorage/AsyncStorageModule.java (multiSet reads every value
 * with getString: anything but text comes back as "Invalid Value"). Native errors reject.
 */
const mockRows = new Map<string, string>();
const mockFailures = new Map<string, Error>();
/**
 * Runs one storage operation as a promise. A scripted failure rejects before `body` runs, so a
 * failing operation changes no rows. An exception thrown by `body` inside the executor becomes a
 * rejection as well, which is how setItem refuses a value.
 */
const mockNative = <T>(op: string, body: () => T): Promise<T> =>
  new Promise((resolve, reject) => {
    const failure = mockFailures.get(op);
    if (failure) reject(failure);
    else resolve(body());
  });
// `__esModule` makes a default import resolve to the object under `default` instead of to the
// whole module.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    // Only a missing key becomes null: `??` lets a stored empty string through, where `||` would
    // lose it.
    getItem: (key: string) => mockNative('getItem', () => mockRows.get(key) ?? null),
    setItem: (key: string, value: unknown) =>
      mockNative('setItem', () => {
        // The loose comparison catches null and undefined together, so they get their own message
        // before the text check below.
        if (value == null) {
          throw new Error(
            `[AsyncStorage] Passing null/undefined as value is not supported. If you want to remove value, Use .removeItem method instead.\nPassed value: ${value}\nPassed key: ${key}\n`,
          );
        }
        if (typeof value !== 'string') throw new Error('Invalid Value');
        mockRows.set(key, value);
      }),
    removeItem: (key: string) => mockNative('removeItem', () => void mockRows.delete(key)),
    // Deleting a key that isn't there does nothing, so unknown keys in the list are no error.
    multiRemove: (keys: string[]) => mockNative('multiRemove', () => keys.forEach((key) => mockRows.delete(key))),
    getAllKeys: () => mockNative('getAllKeys', () => [...mockRows.keys()]),
    clear: () => mockNative('clear', () => mockRows.clear()),
  },
}));

interface Subject {
  storage: DeviceStorage;
  fail(op: keyof DeviceStorage, error: Error): void;
}

describeContract<Subject>(
  'device storage',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./storage.fake')>('./storage.fake');
        fake.resetFake();
        return { storage: fake.storage, fail: fake.failWith };
      },
    },
    {
      name: 'phone adapter over AsyncStorage',
      make: () => {
        mockRows.clear();
        mockFailures.clear();
        const { storage } = jest.requireActual<{ storage: DeviceStorage }>('./storage.native');
        // The failure stays until the maps are cleared for the next subject; it isn't used up by
        // the first call.
        return { storage, fail: (op, error) => void mockFailures.set(op, error) };
      },
    },
  ],
  (subject) => {
    it('keeps text values and removes them by key, a list of keys, or all at once', async () => {
      const { storage } = subject();
      await storage.setItem('a', '1');
      // An empty text is a real value: it must read back as '' and be listed among the keys,
      // unlike a removed key, which reads as null.
      await storage.setItem('b', '');
      await storage.setItem('c', '{"x":1}');
      await expect(storage.getItem('b')).resolves.toBe('');
      await storage.multiRemove(['a', 'missing']);
      // Sorted before comparing, so the test doesn't depend on the order in which keys are listed.
      // Of a, b and c, only a was removed; 'missing' has no effect.
      expect([...(await storage.getAllKeys())].sort()).toEqual(['b', 'c']);
      await storage.removeItem('b');
      await expect(storage.getItem('b')).resolves.toBeNull();
      await storage.clear();
      await expect(storage.getAllKeys()).resolves.toEqual([]);
    });

    // The patterns match just the part of the message that the fake and the AsyncStorage double
    // have in common, as their full texts differ.
    it.each([
      ['null', null, /null\/undefined/],
      ['undefined', undefined, /null\/undefined/],
      ['a number', 42, /Invalid Value/],
      ['a boolean', true, /Invalid Value/],
      ['a record', { a: 1 }, /Invalid Value/],
    ])('refuses %s as a value, and keeps nothing', async (_case, value, message) => {
      const { storage } = subject();
      await expect(storage.setItem('k', value as unknown as string)).rejects.toThrow(message);
      await expect(storage.getItem('k')).resolves.toBeNull();
    });

    it('passes a storage failure on to the caller', async () => {
      // Both calls of `subject` have to reach the same subject: making a new one in between would
      // clear the scripted failure.
      subject().fail('getItem', new Error('database or disk is full'));
      await expect(subject().storage.getItem('a')).rejects.toThrow('database or disk is full');
    });
  },
);
