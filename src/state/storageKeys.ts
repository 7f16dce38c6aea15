/** The persisted workers' entry in device storage. */
export const WORKER_PERSIST_KEY = 'worker';
