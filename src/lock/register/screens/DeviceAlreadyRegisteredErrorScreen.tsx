/*
 * Shows the error page for a lock that is already registered. Where its button leads depends on
 * the camera permission held by permissionsWorker, read from the store on each change.
 */
import { useAppSelector } from '@/state/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';
import { PermissionResultCodes } from '@/platform/permissions';
import type { WithWorkerState } from '@/state/workerSlice';

import { permissionsWorker } from '../../permissions/permissionsWorker';
import { DeviceAlreadyRegisteredErrorMessages as M } from '../messages';

/**
 * Before a permission check has left a result, this is false.
 */
const cameraGranted = (state: WithWorkerState) =>
  permissionsWorker.selector(state, 'result').result?.camera === PermissionResultCodes.GRANTED;

export function DeviceAlreadyRegisteredErrorScreen() {
  const canScan = useAppSelector(cameraGranted);
  return (
    <ErrorPage
      title={M.title}
      description={`${M.description}${M.maskedEmail}`}
      to={canScan ? RouteNames.Home : RouteNames.RegisterDeviceSN}
    />
  );
}
