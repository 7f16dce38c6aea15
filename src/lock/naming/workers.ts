import { defineForm } from '@/state/formSlice';
import { defineWorker } from '@/state/WorkerDefinition';

import type { ConfigDeviceNameValues } from './types';

export const configDeviceNameForm = defineForm<ConfigDeviceNameValues>('CONFIG_DEVICE_NAME');

/** Mirrors the save of a lock's name; nothing reads it. */
export const configDeviceNameWorker = {
  ...defineWorker<undefined>('configDeviceName'),
  formName: configDeviceNameForm.formName,
  formSelector: configDeviceNameForm.formSelector,
};
