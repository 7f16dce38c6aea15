/*
 * Shows why creating a temporary password failed. The error kept in selectTemporaryPasswordWorker
 * is turned into a code, and getErrorMessage turns that code into the title of a page leading to
 * Home.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { ErrorPage } from '@/components/StatusPages';
import { statusOf } from '@/services/RequestError';

import { selectTemporaryPasswordWorker } from '../workers';

/** The catalogue's code for a failed creation: the status the catalogue names, else the failure's message. */
export function creationErrorCode(error: unknown): number | string {
  if (error === undefined || error === null) return '';
  const status = statusOf(error);
  // Other statuses fall through to the message: a 500 gives its error's text, while a 404 gives
  // the number 404.
  if (status === 403 || status === 404) return status;
  return error instanceof Error ? error.message : String(error);
}

export function CreatingTemporaryPasswordErrorScreen() {
  const { error } = useAppSelector((state) => selectTemporaryPasswordWorker.selector(state, 'error'), shallowEqual);
  return (
    <ErrorPage title={getErrorMessage('CreateTemporaryPassword', creationErrorCode(error))} to={RouteNames.Home} />
  );
}
