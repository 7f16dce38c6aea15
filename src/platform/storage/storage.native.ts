/*
 * Passes each operation straight to AsyncStorage, whose rejections reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './index';

export const storage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The copy turns the caller's read-only list into a mutable array.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
