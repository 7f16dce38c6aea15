import { defineWorker } from '@/state/WorkerDefinition';

/**
 * How a worker's latest attempt ended. The worker entry keeps an old `error` through later
 * WORK and SUCCESS, so a screen reads this beside it to show a failure only when the latest
 * attempt failed.
 */
export interface AttemptOutcome {
  failed: boolean;
}

export const attemptWorkerOf = (workerName: string) => defineWorker<AttemptOutcome>(`${workerName}Attempt`);

/** The failure to show: the stored one while the latest attempt failed, else none. */
export function shownFailure<E>(error: E | undefined, attempt: AttemptOutcome | undefined): E | undefined {
  return attempt?.failed ? error : undefined;
}
