/*
 * Shows that a removal failed and leads back to the home route.
 */
import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';

import { RemoveDeviceMessages as M } from '../messages';

export function RemoveDeviceErrorScreen() {
  return <ErrorPage title={M.error} to={RouteNames.Home} />;
}
