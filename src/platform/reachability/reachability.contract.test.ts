import { describeContract } from '../../../test/contract';
import { CHECK_WAIT_MS } from './firstAnswer';
import type { Reachability } from './index';

/*
 * A double of @react-native-community/netinfo 12, written from node_modules/@react-native-
 * community/netinfo/src/internal/state.ts and internetReachability.ts: fetch() answers the
 * latest state; where the system gives no reachability of its own (iOS), isInternetReachable
 * is null (undefined before the first state) while the library's request to the reachability
 * address runs, and listeners get the state again once it ends (15 s at most by default).
 * With no connection it is false at once.
 */
type State = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };
const mockNet = {
  state: { isConnected: true, isInternetReachable: true } as State,
  listeners: new Set<(s: State) => void>(),
};
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: () => undefined,
    fetch: async () => mockNet.state,
    addEventListener: (listener: (s: State) => void) => {
      mockNet.listeners.add(listener);
      listener(mockNet.state);
      return () => mockNet.listeners.delete(listener);
    },
  },
  useNetInfo: () => mockNet.state,
}));
const setNative = (state: State) => {
  mockNet.state = state;
  mockNet.listeners.forEach((listener) => listener(state));
};

interface Subject {
  reachability: Reachability;
  answer(reachable: boolean): void;
  /** A check on its way: the library can't tell yet. */
  checking(): void;
  offline(): void;
}

describeContract<Subject>(
  'reachability',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./reachability.fake')>('./reachability.fake');
        fake.resetFake();
        return {
          reachability: fake.reachability,
          answer: fake.setReachable,
          checking: fake.startCheck,
          offline: () => fake.setReachable(false),
        };
      },
    },
    {
      name: 'phone adapter over NetInfo',
      make: () => {
        mockNet.listeners.clear();
        mockNet.state = { isConnected: true, isInternetReachable: true };
        const { reachability } = jest.requireActual<{ reachability: Reachability }>('./reachability.native');
        return {
          reachability,
          answer: (reachable) => setNative({ isConnected: true, isInternetReachable: reachable }),
          checking: () => setNative({ isConnected: true, isInternetReachable: null }),
          offline: () => setNative({ isConnected: false, isInternetReachable: false }),
        };
      },
    },
  ],
  (subject) => {
    afterEach(() => jest.useRealTimers());

    it('tells whether the internet answers', async () => {
      const { reachability, answer, offline } = subject();
      await expect(reachability.fetchIsInternetReachable()).resolves.toBe(true);
      answer(false);
      await expect(reachability.fetchIsInternetReachable()).resolves.toBe(false);
      offline();
      await expect(reachability.fetchIsInternetReachable()).resolves.toBe(false);
    });

    it('waits for a check still on its way instead of answering "no internet"', async () => {
      const { reachability, answer, checking } = subject();
      checking();
      const reachable = reachability.fetchIsInternetReachable();
      await new Promise((resolve) => setTimeout(resolve, 10));
      answer(true);
      await expect(reachable).resolves.toBe(true);
    });

    it("answers null, can't tell, when the check doesn't end in time", async () => {
      jest.useFakeTimers();
      const { reachability, checking } = subject();
      checking();
      const reachable = reachability.fetchIsInternetReachable();
      await jest.advanceTimersByTimeAsync(CHECK_WAIT_MS);
      await expect(reachable).resolves.toBeNull();
    });
  },
);
