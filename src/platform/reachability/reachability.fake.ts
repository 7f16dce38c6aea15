import { useSyncExternalStore } from 'react';

import type { Reachability } from './index';
import { firstAnswer } from './firstAnswer';

let reachable: boolean | null = true;
let checking = false;
/**
 * Makes only the fetch reject; the hook goes on returning the last value.
 */
let failure: Error | undefined;
const listeners = new Set<() => void>();

export const reachability: Reachability = {
  fetchIsInternetReachable: async () => {
    if (failure) throw failure;
    if (!checking) return reachable;
    return firstAnswer((listener) => {
      const report = () => listener(checking ? null : reachable);
      listeners.add(report);
      return () => listeners.delete(report);
    });
  },
  useIsInternetReachable: () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => (checking ? null : reachable),
    ),
};

/** The answer of the check: true, false, or null when it can't be told. Ends a running check. */
export function setReachable(value: boolean | null): void {
  reachable = value;
  checking = false;
  listeners.forEach((listener) => listener());
}

/** A check on its way, as after a start or a change of network: answers wait for `setReachable`. */
export function startCheck(): void {
  checking = true;
  listeners.forEach((listener) => listener());
}

export function failWith(error: Error | undefined): void {
  failure = error;
}

export function resetFake(): void {
  reachable = true;
  checking = false;
  failure = undefined;
}
