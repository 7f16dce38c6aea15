/*
 * Holds a scripted reachability state that tests set, serving both the one-off fetch and the hook.
 * The hook subscribes to the listener set, so a new value re-renders mounted components.
 */
import { useSyncExternalStore } from 'react';

import type { Reachability } from './index';

let reachable: boolean | null = true;
/**
 * Makes only the fetch reject; the hook goes on returning the last value.
 */
let failure: Error | undefined;
const listeners = new Set<() => void>();

export const reachability: Reachability = {
  fetchIsInternetReachable: async () => {
    if (failure) throw failure;
    return reachable;
  },
  useIsInternetReachable: () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => reachable,
    ),
};

export function setReachable(value: boolean | null): void {
  reachable = value;
  listeners.forEach((listener) => listener());
}

export function failWith(error: Error | undefined): void {
  failure = error;
}

export function resetFake(): void {
  reachable = true;
  failure = undefined;
}
