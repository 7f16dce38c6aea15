/*
 * Renames the selected lock in two halves handed to useWorkerAsync: save makes the requests,
 * showSaved patches the loaded device list and leaves for Home. The input comes from the store, so
 * callers pass nothing.
 */
import { useRef } from 'react';

import { useAppDispatch, useAppStore } from '@/state/storeHooks';
import { userApi } from '@/services/userApi';
import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ConditionError } from '@/state/ConditionError';
import { useWorkerAsync } from '@/state/useWorkerAsync';

import { lockApi } from '../api';
import type { LockId } from '../types';
import { devicesWorker, selectDeviceWorker } from '../workers';
import { configDeviceNameForm, configDeviceNameWorker } from './workers';

/** Saves the typed name of the selected lock in the cloud, then shows it on Home. */
export function useSaveDeviceName() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Carries the id and name from save, which resolves to undefined, to showSaved. Setting a ref
  // causes no render.
  const saved = useRef<{ id: LockId; name: string } | undefined>(undefined);

  const save = async (): Promise<undefined> => {
    // Read when save runs, not at render, so the name is the one last typed.
    const state = store.getState();
    const name = configDeviceNameForm.formSelector(state, 'deviceName') ?? '';
    const lock = selectDeviceWorker.selector(state, 'result').result;
    // Its content isn't used, but a refused profile ends the save.
    await userApi.userInfo();
    // Checked after the profile request: with no lock selected, a refused profile is the error
    // that surfaces first.
    if (!lock) throw new ConditionError('NoDeviceSelected');
    saved.current = { id: lock.id, name };
    await lockApi.updateDevice({ deviceId: lock.id, deviceName: name });
    return undefined;
  };

  const showSaved = () => {
    const renamed = saved.current;
    if (!renamed) return;
    const devices = devicesWorker.selector(store.getState(), 'result').result;
    if (Array.isArray(devices)) {
      // Builds a new list and a new entry instead of changing the store's objects; the other
      // entries are passed on as they are.
      const next = devices.map((entry) => (entry.id === renamed.id ? { ...entry, name: renamed.name } : entry));
      dispatch(devicesWorker.actions.success(next));
    }
    // Reached without a loaded device list too; the new name is then not written to the store's
    // list.
    navigationService.navigate(RouteNames.Home);
  };

  const { run, isLoading } = useWorkerAsync({ deferFn: save, onResolve: showSaved }, configDeviceNameWorker.actions);
  return { requestSaveDeviceName: run, isSaving: isLoading };
}
