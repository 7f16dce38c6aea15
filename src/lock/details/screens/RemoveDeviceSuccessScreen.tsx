/*
 * Confirms a removal and leads home, since the removed lock has no details left to return to.
 */
import { RouteNames } from '@/navigation/RouteNames';
import { SuccessPage } from '@/components/StatusPages';

import { RemoveDeviceMessages as M } from '../messages';

export function RemoveDeviceSuccessScreen() {
  return <SuccessPage title={M.success} description={M.listLocks} to={RouteNames.Home} />;
}
