import { holdsAccountData } from '@/state/accountData';
import { defineForm } from '@/state/formSlice';
import { defineWorker } from '@/state/WorkerDefinition';

import type { AddDeviceAction, RegisterDeviceSNValues } from './types';

export const registerDeviceSNForm = defineForm<RegisterDeviceSNValues>('REGISTER_DEVICE_SN');

/** Only its form is used: the text typed on the serial-number screen. */
export const registerDeviceSNWorker = {
  ...defineWorker('registerDeviceSN'),
  formName: registerDeviceSNForm.formName,
  formSelector: registerDeviceSNForm.formSelector,
};

const types = { addDevice: 'DEVICE/ADD_DEVICE' } as const;
const base = defineWorker<string>('addDevice');

/** Result: the serial number of the last lock added; error: the last failed registration. */
export const addDeviceWorker = holdsAccountData({
  ...base,
  types,
  actions: {
    ...base.actions,
    addDevice: (serial: string): AddDeviceAction => ({ type: types.addDevice, serial }),
  },
});
