import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { InvalidContentTypeError, InvalidReplyError, statusOf } from '@/services/RequestError';

import { UnlockMessages } from '../ble/UnlockMessages';

export type UnlockFailureOutcome = { signOut: true } | { signOut: false; title: string };

/** What an unlock's failure shows: 401 signs out, everything else a red title. */
export function unlockFailure(error: unknown): UnlockFailureOutcome {
  // A reply the app can't use is still the cloud's answer, not the lock's connection failing.
  const unusable = error instanceof InvalidReplyError || error instanceof InvalidContentTypeError;
  const status = unusable ? error.response.status : statusOf(error);
  if (status === 401) return { signOut: true };
  if (status !== undefined) return { signOut: false, title: getErrorMessage('Unlock', status) };
  if (error instanceof Error && error.message === UnlockMessages.scanError) {
    return { signOut: false, title: getErrorMessage('Unlock', 'scanError') };
  }
  return { signOut: false, title: getErrorMessage('LockConnection') };
}
