import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { replyStatusOf } from '@/services/RequestError';

import { UnlockMessages } from '../ble/UnlockMessages';

/** The red title an unlock's failure shows (a refusal of the session shows none: it signs out). */
export function unlockFailureTitle(error: unknown): string {
  // A reply the app can't use is still the cloud's answer, not the lock's connection failing.
  const status = replyStatusOf(error);
  if (status !== undefined) return getErrorMessage('Unlock', status);
  if (error instanceof Error && error.message === UnlockMessages.scanError) {
    return getErrorMessage('Unlock', 'scanError');
  }
  return getErrorMessage('LockConnection');
}
