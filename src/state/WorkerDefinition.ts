import type { WorkerActions, WorkerEntry, WorkerSelector } from './workerSlice';
import { createActions, workerValueSelector } from './workerSlice';

/**
 * How a persisted worker's entry is kept in storage: `toStored` gives the value written
 * (undefined: nothing written), `fromStored` rebuilds the entry (null: no entry).
 */
export interface PersistTransform {
  toStored(entry: Partial<WorkerEntry> | null | undefined): unknown;
  fromStored(value: unknown): Partial<WorkerEntry> | null;
}

/** The record by which a feature declares a worker. Extra fields (types, forms) are the feature's. */
export interface WorkerDefinition<R = unknown, P = unknown, E = unknown> {
  workerName: string;
  actions: WorkerActions<R, P, E>;
  selector: WorkerSelector<R, E>;
  persistTransform?: PersistTransform;
}

/** The generic part of a definition; spread it and add the feature's own members. */
export function defineWorker<R = unknown, P = unknown, E = unknown>(workerName: string): WorkerDefinition<R, P, E> {
  return {
    workerName,
    actions: createActions<R, P, E>(workerName),
    selector: workerValueSelector<R, E>(workerName),
  };
}
