import { RouteNames } from '@/app/RouteNames';

import { RemoveDeviceMessages as M } from '../messages';
import { SuccessPage } from './StatusScreens';

export function RemoveDeviceSuccessScreen() {
  return <SuccessPage title={M.success} description={M.listLocks} to={RouteNames.Home} />;
}
