import { createTransform, type PersistConfig, type Storage as PersistStorage } from 'redux-persist';

import { storage, type DeviceStorage } from '@/platform/storage';
import { secureStorage, type SecureStorage } from '@/platform/secureStorage';

import type { PersistTransform } from './WorkerDefinition';
import type { WorkerState } from './workerSlice';
import { WORKER_PERSIST_KEY } from './storageKeys';

export interface PersistedWorker {
  workerName: string;
  persistTransform: PersistTransform;
}

export const protectedKeyOf = (storageKey: string, workerName: string) => `${storageKey}:${workerName}`;

/**
 * A storage engine for the persisted record that keeps the protected workers' values in
 * protected storage and the rest of the record in device storage.
 */
export function splitStorage(
  device: DeviceStorage,
  secure: SecureStorage,
  secretFields: readonly string[],
): PersistStorage {
  // redux-persist starts each write without waiting for the one before, and one write here is
  // several steps: one at a time, or a slow keychain write lands after the removal that followed it.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const done = queue.then(step);
    queue = done.catch(() => undefined);
    return done;
  };

  return {
    getItem: (key: string) =>
      inTurn(async (): Promise<string | null> => {
        const raw = await device.getItem(key);
        if (raw === null) {
          // Device storage was cleared (logout): a secret left behind must not sign anyone in.
          await Promise.all(secretFields.map((field) => secure.deleteItem(protectedKeyOf(key, field))));
          return null;
        }
        const record = JSON.parse(raw) as Record<string, string>;
        for (const field of secretFields) {
          const secret = await secure.getItem(protectedKeyOf(key, field));
          if (secret !== null) record[field] = secret;
        }
        return JSON.stringify(record);
      }),
    setItem: (key: string, value: string) =>
      inTurn(async (): Promise<void> => {
        const record = JSON.parse(value) as Record<string, string | undefined>;
        for (const field of secretFields) {
          const secret = record[field];
          delete record[field];
          if (secret === undefined || secret === 'null') await secure.deleteItem(protectedKeyOf(key, field));
          else await secure.setItem(protectedKeyOf(key, field), secret);
        }
        await device.setItem(key, JSON.stringify(record));
      }),
    removeItem: (key: string) =>
      inTurn(async (): Promise<void> => {
        await Promise.all(secretFields.map((field) => secure.deleteItem(protectedKeyOf(key, field))));
        await device.removeItem(key);
      }),
  };
}

export interface WorkerPersistOptions {
  /** The workers kept across restarts, in the order their transforms apply. */
  workers?: readonly PersistedWorker[];
  /** Workers whose stored value is a secret: it goes to protected storage, never to device storage. */
  secretWorkers?: readonly string[];
  engine?: PersistStorage;
  /** How long rehydration may wait on storage (ms); 0 waits as long as it takes. */
  timeout?: number;
}

export function workerPersistConfig({
  workers = [],
  secretWorkers = [],
  engine = splitStorage(storage, secureStorage, secretWorkers),
  // A time limit would rehydrate empty from slow storage and write that back over the stored sign-in.
  timeout = 0,
}: WorkerPersistOptions = {}): PersistConfig<WorkerState> {
  const whitelist = workers.map((worker) => worker.workerName);
  return {
    key: WORKER_PERSIST_KEY,
    storage: engine,
    version: 1,
    timeout,
    whitelist,
    // Only the persisted workers come back, whatever else the record holds.
    migrate: async (state) =>
      state &&
      (Object.fromEntries(
        Object.entries(state).filter(([key]) => key === '_persist' || whitelist.includes(key)),
      ) as typeof state),
    transforms: workers.map(({ workerName, persistTransform }) =>
      createTransform<unknown, unknown>(
        (entry) => persistTransform.toStored(entry as Parameters<PersistTransform['toStored']>[0]),
        (value) => persistTransform.fromStored(value),
        { whitelist: [workerName] },
      ),
    ),
  };
}
