export interface RegisterDeviceSNValues {
  serialNumber: string;
}

export type AddDeviceAction = {
  type: 'DEVICE/ADD_DEVICE';
  /** The text as typed or read. */
  serial: string;
};
