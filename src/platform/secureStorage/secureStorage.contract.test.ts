/*
 * Runs the same storage tests against the fake, the browser adapter and the phone adapter. Each
 * make pairs a store with a fail switch, and the tests work through that pair alone. Behind the
 * phone adapter stands a mocked expo-secure-store whose rows and failure live in module variables
 * that make resets; the browser adapter gets a session object with rows of its own.
 */
import { describeContract } from '../../../test/contract';
import type { SecureStorage } from './index';

/*
 * A double of expo-secure-store, written from node_modules/expo-secure-store/src/SecureStore.ts
 * (ensureValidKey: /^[\w.-]+$/, isValidValue: strings only, both checked inside the async
 * functions, so they reject) and ios/SecureStoreModule.swift (mockKeychain statuses other than
 * "not found" reject as KeyChainException). There is no size limit on either platform.
 */
const mockKeychain = new Map<string, string>();
let mockKeychainFailure: Error | undefined;
const mockEnsureValidKey = (key: unknown) => {
  // "worker:login" breaks this rule because of its colon, so the phone adapter passes only by
  // encoding its keys: ":" has code 3a, which gives "worker_3a_login".
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
};
const mockNative = () => {
  if (mockKeychainFailure) throw mockKeychainFailure;
};
// babel-jest lifts this call above the imports and lets the factory use outer variables only when
// their names begin with "mock", so the prefix has to stay on all it refers to.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: async (key: string) => {
    mockEnsureValidKey(key);
    // Comes after the key check, so a bad key is reported as such even while a failure is set.
    mockNative();
    return mockKeychain.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: unknown) => {
    mockEnsureValidKey(key);
    if (typeof value !== 'string') {
      throw new Error(
        'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
      );
    }
    mockNative();
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockEnsureValidKey(key);
    mockNative();
    // Deleting an absent key does nothing, which the "never-written" case relies on.
    mockKeychain.delete(key);
  },
}));

interface Subject {
  store: SecureStorage;
  /**
   * Makes later calls reject with the error; undefined lets them succeed again.
   */
  fail(error: Error | undefined): void;
}

describeContract<Subject>(
  'protected storage',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./secureStorage.fake')>('./secureStorage.fake');
        // The fake keeps its values in module variables, and requireActual can hand back an
        // already loaded module, so they would carry over into the next subject.
        fake.resetFake();
        return { store: fake.secureStorage, fail: fake.failWith };
      },
    },
    {
      name: 'browser adapter over session storage',
      make: () => {
        const rows = new Map<string, string>();
        let failure: Error | undefined;
        const run = <T>(body: () => T) => {
          // Looked up on every call, so an error set after the store was handed out still takes
          // effect.
          if (failure) throw failure;
          return body();
        };
        // The Web Storage API as browsers give it: any value is kept as its text.
        const session = {
          getItem: (key: string) => run(() => rows.get(key) ?? null),
          // An undefined value would be kept as the text "undefined" without complaint, so the
          // refusal the tests expect has to come from the adapter itself.
          setItem: (key: string, value: unknown) => run(() => void rows.set(key, String(value))),
          removeItem: (key: string) => run(() => void rows.delete(key)),
        };
        // Must be configurable, or a second make could not define the property again.
        Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
        const { secureStorage } = jest.requireActual<{ secureStorage: SecureStorage }>('./secureStorage.web');
        return { store: secureStorage, fail: (error) => (failure = error) };
      },
    },
    {
      name: 'phone adapter over expo-secure-store',
      make: () => {
        mockKeychain.clear();
        mockKeychainFailure = undefined;
        const { secureStorage } = jest.requireActual<{ secureStorage: SecureStorage }>('./secureStorage.native');
        return { store: secureStorage, fail: (error) => (mockKeychainFailure = error) };
      },
    },
  ],
  (subject) => {
    it('keeps values under the keys the app uses, and forgets what it deletes', async () => {
      const { store } = subject();
      await store.setItem('worker:login', '{"token":"t"}');
      await store.setItem('@tervolin+basic', 'YWRtaW46YWRtaW4=');
      await expect(store.getItem('worker:login')).resolves.toBe('{"token":"t"}');
      await store.deleteItem('worker:login');
      await expect(store.getItem('worker:login')).resolves.toBeNull();
      // The second key must outlive the deletion of the first, and its "@" and "+" must lead back
      // to the same row on reading.
      await expect(store.getItem('@tervolin+basic')).resolves.toBe('YWRtaW46YWRtaW4=');
      await expect(store.deleteItem('never-written')).resolves.toBeUndefined();
    });

    // Each row holds a function, so subject() runs inside the test and not while the table is
    // being built. The casts get wrong values past the type checker.
    it.each([
      ['an empty key', () => subject().store.getItem('')],
      ['a value that is not text', () => subject().store.setItem('login', { token: 't' } as unknown as string)],
      ['an absent value', () => subject().store.setItem('login', undefined as unknown as string)],
    ])('refuses %s by rejecting', async (_case, call) => {
      // Matches only the shared start of the messages, since the mocked library words the rest
      // differently from refuseInvalid.
      await expect(call()).rejects.toThrow(/Invalid (key|value) provided to SecureStore/);
    });

    it('passes a mockKeychain failure on to the caller', async () => {
      subject().fail(new Error('User interaction is not allowed.'));
      // Key and value are both valid, which leaves the injected failure as the only reason to
      // reject.
      await expect(subject().store.setItem('login', 'x')).rejects.toThrow('User interaction is not allowed.');
      await expect(subject().store.getItem('login')).rejects.toThrow('User interaction is not allowed.');
    });
  },
);
