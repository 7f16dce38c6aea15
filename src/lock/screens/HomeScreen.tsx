/*
 * Reads the stored lock list from Redux and requests it when it holds no locks, then passes both
 * to the list view. The request writes its outcome to the `devices` worker and the selector reads
 * it back from there, so the view gets the list from the store and the loading flag and failure
 * from the request hook.
 */
import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { storage } from '@/platform/storage';
import { isCancellation } from '@/state/ConditionError';
import { useWorkerAsync } from '@/state/useWorkerAsync';
import type { WithWorkerState } from '@/state/workerSlice';
import { SharedStorageKeys } from '@/services/storageKeys';

import { lockApi } from '../api';
import { devicesWorker } from '../workers';
import { HomeListDeviceScreen } from './HomeListDeviceScreen';

/** Fetches the account's locks into worker `devices`. */
export function useRequestDevices() {
  const { run, isLoading, error } = useWorkerAsync({ deferFn: lockApi.getDevices }, devicesWorker.actions);
  // A cancelled request counts as no failure, so the view gets `undefined` for it as it does after
  // a success.
  const devicesFailure = error === undefined || isCancellation(error) ? undefined : error;
  return { requestDevices: run, isDevicesLoading: isLoading, devicesFailure };
}

const selectDevicesEntry = (state: WithWorkerState) => devicesWorker.selector(state, 'isWorking', 'result', 'error');

export function HomeScreen() {
  const devices = useAppSelector(selectDevicesEntry, shallowEqual);
  const { requestDevices, isDevicesLoading, devicesFailure } = useRequestDevices();
  // The request effect depends on this boolean, not on the array: a second empty list in a row
  // leaves it false and starts no further request.
  const holdsLocks = Array.isArray(devices.result) && devices.result.length > 0;

  useEffect(() => {
    let mounted = true;
    // The read can end after unmount, so `mounted` stops a late 'true' from navigating; a failed
    // read is ignored.
    storage.getItem(SharedStorageKeys.socialRegister).then(
      (value) => {
        if (mounted && value === 'true') navigationService.navigate(RouteNames.TermsOfUse);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Asked again whenever the stored list becomes empty or absent while Home is shown.
  useEffect(() => {
    if (!holdsLocks) requestDevices();
  }, [holdsLocks, requestDevices]);

  return (
    <HomeListDeviceScreen
      devices={devices}
      isDevicesLoading={isDevicesLoading}
      devicesFailure={devicesFailure}
      requestDevices={requestDevices}
    />
  );
}
