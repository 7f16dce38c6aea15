export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  /** The maker of the phone ("samsung", "Apple"); null where unknown. */
  brand: string | null;
  os: 'ios' | 'android' | 'web';
  getUniqueId(): Promise<string>;
  getMacAddress(): Promise<string>;
}

export { deviceInfo } from './deviceInfo';
