/**
 * Values of the naming form, keyed by field name.
 */
export interface ConfigDeviceNameValues {
  deviceName: string;
}
