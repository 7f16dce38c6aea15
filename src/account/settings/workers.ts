import { defineWorker } from '@/state/WorkerDefinition';

/** The account deletion: WORK without params; only ERROR is ever put, with the failure. */
export const deleteAccountWorker = defineWorker<never, undefined>('deleteAccount');
