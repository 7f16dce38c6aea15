/*
 * Shows the error page for a password list that failed to load, leading back to the device's
 * details.
 */
import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';

import { ListTemporaryPasswordErrorMessages } from '../messages';

export function ListTemporaryPasswordErrorScreen() {
  return <ErrorPage title={ListTemporaryPasswordErrorMessages.title} to={RouteNames.DeviceDetails} />;
}
