import { RouteNames } from '@/navigation/RouteNames';
import { SuccessPage } from '@/components/StatusPages';

import { ManualSyncDatetimeMessages as M } from '../messages';

/** Its caption reads "LISTAR MAÇANETAS", but it returns to the details screen. */
export function ManualSyncDatetimeSuccessScreen() {
  return <SuccessPage title={M.success} description={M.listLocks} to={RouteNames.DeviceDetails} />;
}
