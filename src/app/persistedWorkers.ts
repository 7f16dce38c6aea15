import { loginWorker } from '@/account/workers';
import { displayExpiredPasswordsWorker, hideTemporaryPasswordModalWorker } from '@/lock-sharing/workers';
import type { WorkerPersistOptions } from '@/state/persistence';

/** What the app keeps across restarts: the sign-in (a secret) and the two display choices. */
export const persistedWorkers = {
  workers: [loginWorker, displayExpiredPasswordsWorker, hideTemporaryPasswordModalWorker],
  secretWorkers: [loginWorker.workerName],
} satisfies WorkerPersistOptions;
