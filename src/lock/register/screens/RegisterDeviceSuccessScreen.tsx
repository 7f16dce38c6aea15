/*
 * Confirms the registration and leads on to naming the new lock.
 */
import { RouteNames } from '@/navigation/RouteNames';
import { SuccessPage } from '@/components/StatusPages';

import { RegisterDeviceSuccessMessages as M } from '../messages';

export function RegisterDeviceSuccessScreen() {
  return <SuccessPage title={M.title} description={M.description} to={RouteNames.ConfigDeviceName} />;
}
