/*
 * Runs a promise-returning function on demand and exposes its loading flag, data and error as
 * React state. A run takes its number from a shared counter, and its answer counts only while that
 * number is still the newest; cancelling moves the counter too, so one check covers both. Options
 * are read through a ref at call time, which lets the run and cancel functions keep one identity
 * across renders.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { cancellation } from './ConditionError';

export interface AsyncReports<T> {
  onStart?(): void;
  onResolve?(data: T): void;
  onReject?(error: unknown): void;
  onCancel?(): void;
}

export interface AsyncOptions<T, A extends unknown[]> extends AsyncReports<T> {
  /** The operation, run when `run` is called. */
  deferFn(...args: A): Promise<T>;
}

interface RunnerState<T> {
  isLoading: boolean;
  data: T | undefined;
  error: unknown;
}

export interface AsyncRunner<T, A extends unknown[]> {
  run(...args: A): void;
  cancel(): void;
  isLoading: boolean;
  data: T | undefined;
  error: unknown;
}

/**
 * A small runner of one async operation. A newer run or a cancel drops the answer of the
 * one before. Reports go out before the runner's own state changes.
 */
export function useAsync<T, A extends unknown[] = []>(options: AsyncOptions<T, A>): AsyncRunner<T, A> {
  // Holds the options of the last committed render, so a slow promise reports to the current
  // callbacks and not to those of the render that started it.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const runCount = useRef(0);
  const pending = useRef(false);
  const mounted = useRef(true);
  const [state, setState] = useState<RunnerState<T>>({ isLoading: false, data: undefined, error: undefined });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (next: (previous: RunnerState<T>) => RunnerState<T>) => {
    // Only state writes stop after unmount; an answer that arrives later is still reported through
    // the callbacks.
    if (mounted.current) setState(next);
  };

  const run = useCallback((...args: A) => {
    const count = (runCount.current += 1);
    pending.current = true;
    latest.current.onStart?.();
    update((previous) => ({ ...previous, isLoading: true }));
    let promise: Promise<T>;
    try {
      promise = latest.current.deferFn(...args);
    } catch (error) {
      // A synchronous throw becomes a rejection and so takes the same path as an async failure.
      promise = Promise.reject(error);
    }
    promise.then(
      (data) => {
        // After two quick runs runCount is 2, so the first answer finds 1 !== 2 and is dropped
        // unreported.
        if (count !== runCount.current) return;
        pending.current = false;
        latest.current.onResolve?.(data);
        update(() => ({ isLoading: false, data, error: undefined }));
      },
      (error: unknown) => {
        if (count !== runCount.current) return;
        pending.current = false;
        latest.current.onReject?.(error);
        update(() => ({ isLoading: false, data: undefined, error }));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancel = useCallback(() => {
    // Keeps a finished run's data from being replaced by a cancellation error.
    if (!pending.current) return;
    runCount.current += 1;
    pending.current = false;
    latest.current.onCancel?.();
    update(() => ({ isLoading: false, data: undefined, error: cancellation() }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { run, cancel, ...state };
}
