/*
 * Shows why creating a share failed, with a title worked out from the stored error and Home as the
 * page's target.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { ErrorPage } from '@/components/StatusPages';

import { failureCode } from '../../failures';
import { shareDeviceWorker } from '../workers';

export function RegisterShareErrorScreen() {
  // shallowEqual compares the selected object field by field, so a new wrapper around the same
  // error causes no extra render.
  const { error } = useAppSelector((state) => shareDeviceWorker.selector(state, 'error'), shallowEqual);
  // The title stays empty while no error is stored.
  const title = error ? getErrorMessage('CreateShare', failureCode(error)) : '';
  return <ErrorPage title={title} to={RouteNames.Home} />;
}
