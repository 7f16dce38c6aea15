/*
 * Serves device details that tests can change at run time with `setDeviceInfo` and restore with
 * `resetFake`.
 */
import type { DeviceInfo } from './index';

const initial = {
  appVersion: '1.0.0',
  buildNumber: '1',
  brand: 'samsung' as string | null,
  os: 'android' as DeviceInfo['os'],
  uniqueId: 'test-device-id',
  macAddress: '02:00:00:00:00:00',
};
let current = { ...initial };

export const deviceInfo: DeviceInfo = {
  // Getters, because `current` is replaced on each change: plain properties would keep the values
  // from when the module loaded.
  get appVersion() {
    return current.appVersion;
  },
  get buildNumber() {
    return current.buildNumber;
  },
  get brand() {
    return current.brand;
  },
  get os() {
    return current.os;
  },
  getUniqueId: async () => current.uniqueId,
  getMacAddress: async () => current.macAddress,
};

export function setDeviceInfo(next: Partial<typeof initial>): void {
  current = { ...current, ...next };
}

export function resetFake(): void {
  current = { ...initial };
}
