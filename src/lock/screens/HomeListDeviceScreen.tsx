/*
 * Gives Home's list view its store actions, while the view keeps the navigation. Sharing,
 * temporary passwords and details all need the same thing, the lock recorded as the selected one,
 * so one callback serves the three. Unlocking instead dispatches a permission check that carries
 * the lock.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/state/storeHooks';

import { permissionsWorker } from '../permissions/permissionsWorker';
import type { LockDevice } from '../types';
import { selectDeviceWorker } from '../workers';
import { HomeListDeviceView, type HomeListDeviceViewProps } from './HomeListDeviceView';

type Props = Pick<HomeListDeviceViewProps, 'devices' | 'isDevicesLoading' | 'devicesFailure' | 'requestDevices'>;

/** Home's view joined to the store. */
export function HomeListDeviceScreen(props: Props) {
  const dispatch = useAppDispatch();
  // Keeps its identity between draws, which the view's own memoised handlers depend on.
  const select = useCallback(
    (device: LockDevice) => {
      dispatch(selectDeviceWorker.actions.success(device));
    },
    [dispatch],
  );
  const requestUnlockPermissions = useCallback(
    (device: LockDevice) => {
      dispatch(permissionsWorker.actions.checkPermissionForDeviceUnlock(device));
    },
    [dispatch],
  );
  return (
    <HomeListDeviceView
      {...props}
      requestShare={select}
      requestTemporaryPassword={select}
      requestDeviceDetails={select}
      requestUnlockPermissions={requestUnlockPermissions}
    />
  );
}
