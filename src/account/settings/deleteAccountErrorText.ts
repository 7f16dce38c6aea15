/*
 * Turns the failure stored by the account deletion into the description for its error page. A
 * missing connection is recognised by its message; other failures are reduced to a reply status
 * and the step that failed.
 */
import { getErrorMessage, type DeleteAccountErrorCode } from '@/components/errors/ErrorMessages';
import { replyStatusOf } from '@/services/RequestError';

import { failureMessage } from '../failure';

function requestUrl(error: unknown): string {
  const url = (error as { response?: { config?: { url?: unknown } } } | null | undefined)?.response?.config?.url;
  return typeof url === 'string' ? url : '';
}

export function deleteAccountErrorCode(error: unknown): DeleteAccountErrorCode {
  // A URL without 'locks', or no URL at all, counts as the 'user' step.
  return { status: replyStatusOf(error), from: requestUrl(error).includes('locks') ? 'locks' : 'user' };
}

/** The error page's description for the stored failure; none without one. */
export function deleteAccountErrorText(error: unknown): string | undefined {
  if (!error) return undefined;
  if (failureMessage(error) === 'MissingInternetConnection') return getErrorMessage('MissingInternetConnection');
  return getErrorMessage('DeleteAccount', deleteAccountErrorCode(error));
}
