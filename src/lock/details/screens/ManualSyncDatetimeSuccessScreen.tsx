import { RouteNames } from '@/app/RouteNames';

import { ManualSyncDatetimeMessages as M } from '../messages';
import { SuccessPage } from './StatusScreens';

/** Its caption reads "LISTAR MAÇANETAS", but it returns to the details screen. */
export function ManualSyncDatetimeSuccessScreen() {
  return <SuccessPage title={M.success} description={M.listLocks} to={RouteNames.DeviceDetails} />;
}
