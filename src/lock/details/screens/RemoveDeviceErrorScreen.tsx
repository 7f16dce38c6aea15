import { RouteNames } from '@/app/RouteNames';

import { RemoveDeviceMessages as M } from '../messages';
import { ErrorPage } from './StatusScreens';

export function RemoveDeviceErrorScreen() {
  return <ErrorPage title={M.error} to={RouteNames.Home} />;
}
