/*
 * Describes the browser as a device, with an id made on first request and kept in local storage.
 * Clearing that storage therefore gives the browser a new id.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './index';

const ID_KEY = 'device-unique-id';

function uniqueId(): string {
  const stored = window.localStorage.getItem(ID_KEY);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: '1',
  brand: null,
  os: 'web',
  getUniqueId: async () => uniqueId(),
  getMacAddress: async () => '02:00:00:00:00:00',
};
