/*
 * Shows why a share failed, with a title derived from the error the saga stored before navigating
 * here, and leads to Home; with no error stored the title is empty.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { RouteNames } from '@/navigation/RouteNames';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { ErrorPage } from '@/components/StatusPages';
import type { AppState } from '@/state/createAppStore';

import { failureCode } from '../../failures';
import { shareDeviceWorker } from '../workers';

export function RegisterShareErrorScreen() {
  const { error } = useSelector((state: AppState) => shareDeviceWorker.selector(state, 'error'), shallowEqual);
  const title = error ? getErrorMessage('CreateShare', failureCode(error)) : '';
  return <ErrorPage title={title} to={RouteNames.Home} />;
}
