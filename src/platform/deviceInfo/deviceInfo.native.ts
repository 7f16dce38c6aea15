import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './index';

// Phones no longer expose their MAC address to apps; Android answers this constant.
const HIDDEN_MAC = '02:00:00:00:00:00';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  brand: Device.brand,
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  getUniqueId: async () =>
    (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '',
  getMacAddress: async () => HIDDEN_MAC,
};
