import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { RequestError, statusOf } from '@/services/RequestError';

/** The error page's description for the failure of the last registration. */
export function registerDeviceErrorText(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (error instanceof RequestError) return getErrorMessage('CreateLock', statusOf(error));
  return getErrorMessage('CreateLock', error instanceof Error ? error.message : undefined);
}
