/*
 * Keeps the progress, last result and last error of named workers in one record, with action
 * creators, a reducer and a selector. Creators bind a worker name into their actions, the reducer
 * uses that name as the key to update, and the selector reads the same key. Reducer and selector
 * both lay the stored entry over one set of defaults, so a missing, null or partial entry behaves
 * the same when written and when read.
 */
import type { UnknownAction } from 'redux';

/** The state of one named worker. */
export interface WorkerEntry<R = unknown, E = unknown> {
  error?: E;
  isWorking: boolean;
  result?: R;
}

/**
 * Entries restored from storage hold only `result`; a persisted worker restored without
 * a value is null. Both read as the untouched entry overlaid with what they hold.
 */
export type WorkerState = Record<string, Partial<WorkerEntry> | null | undefined>;

/**
 * The literal types kept by as const let the reducer's switch narrow an action to its own payload.
 */
export const Types = {
  WORK: 'WORKER/WORK',
  SUCCESS: 'WORKER/SUCCESS',
  ERROR: 'WORKER/ERROR',
  /** Drops the named workers' entries: they read as never touched. */
  CLEAR: 'WORKER/CLEAR',
} as const;

export const FieldTypes = {
  isWorking: 'isWorking',
  error: 'error',
  result: 'result',
} as const;

export type FieldType = (typeof FieldTypes)[keyof typeof FieldTypes];

export type WorkAction<P = unknown> = {
  type: typeof Types.WORK;
  params: P;
  workerName: string;
};

export type SuccessAction<R = unknown, P = unknown> = {
  type: typeof Types.SUCCESS;
  result: R;
  params: P;
  workerName: string;
};

export type ErrorAction<E = unknown, P = unknown> = {
  type: typeof Types.ERROR;
  error: E;
  params: P;
  workerName: string;
};

export type WorkerAction = WorkAction | SuccessAction | ErrorAction;

export type ClearAction = {
  type: typeof Types.CLEAR;
  workerNames: readonly string[];
};

export const clearWorkers = (workerNames: readonly string[]): ClearAction => ({ type: Types.CLEAR, workerNames });

export interface WorkerActions<R = unknown, P = unknown, E = unknown> {
  work(params?: P): WorkAction<P>;
  success(result: R, params?: P): SuccessAction<R, P>;
  error(error: E, params?: P): ErrorAction<E, P>;
}

/**
 * Fixes the worker name so callers can't mistype it per action. Omitted params are sent as
 * undefined even where P excludes that; the cast affects the type only.
 */
export function createActions<R = unknown, P = unknown, E = unknown>(workerName: string): WorkerActions<R, P, E> {
  return {
    work: (params) => ({ type: Types.WORK, params: params as P, workerName }),
    success: (result, params) => ({ type: Types.SUCCESS, result, params: params as P, workerName }),
    error: (error, params) => ({ type: Types.ERROR, error, params: params as P, workerName }),
  };
}

/**
 * Shared by the reducer and the selector, which spread it into new objects; changing it in place
 * would alter the defaults of every worker.
 */
const untouched: WorkerEntry = { error: undefined, isWorking: false, result: undefined };

/**
 * CLEAR is left out on purpose of the type: it carries a list of workerNames, not the single
 * workerName the reducer needs after this check.
 */
export function isWorkerAction(action: { type: unknown }): action is WorkerAction {
  return action.type === Types.WORK || action.type === Types.SUCCESS || action.type === Types.ERROR;
}

/** Anything with the worker slice: the store's state, or a test's own. */
export interface WithWorkerState {
  worker: WorkerState;
}

export type WorkerSelection<R, E, F extends FieldType> = Pick<WorkerEntry<R, E>, F>;

export type WorkerSelector<R = unknown, E = unknown> = <F extends FieldType>(
  state: WithWorkerState,
  ...fields: F[]
) => WorkerSelection<R, E, F>;

/** A new record with exactly the asked fields; read it with `shallowEqual`. */
export function workerValueSelector<R = unknown, E = unknown>(workerName: string): WorkerSelector<R, E> {
  return (state, ...fields) => {
    // Spreading null or undefined adds nothing. A stored { result: 3 } reads as isWorking false,
    // error undefined, result 3.
    const entry = { ...untouched, ...state.worker[workerName] } as WorkerEntry<R, E>;
    const picked = {} as WorkerSelection<R, E, (typeof fields)[number]>;
    for (const field of fields) {
      (picked as Record<string, unknown>)[field] = entry[field];
    }
    return picked;
  };
}

function withoutEntries(state: WorkerState, workerNames: readonly string[]): WorkerState {
  // The in operator also finds a name whose entry is null, so such an entry is removed as well.
  if (!workerNames.some((name) => name in state)) return state;
  const next = { ...state };
  for (const name of workerNames) delete next[name];
  return next;
}

export default function workerReducer(state: WorkerState = {}, action: UnknownAction): WorkerState {
  // Must come before the worker-action check, which would return the state unchanged for CLEAR.
  if (action.type === Types.CLEAR) return withoutEntries(state, (action as ClearAction).workerNames);
  if (!isWorkerAction(action)) return state;
  const base: WorkerEntry = { ...untouched, ...state[action.workerName] };
  switch (action.type) {
    case Types.WORK:
      return { ...state, [action.workerName]: { ...base, isWorking: true } };
    case Types.SUCCESS:
      // The old error stays, so after ERROR and then SUCCESS both fields are filled; error alone
      // doesn't tell how the last run ended.
      return { ...state, [action.workerName]: { ...base, result: action.result, isWorking: false } };
    case Types.ERROR:
      return { ...state, [action.workerName]: { ...base, error: action.error, isWorking: false } };
  }
}
