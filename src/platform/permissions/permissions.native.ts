/*
 * Forwards the app's permission calls to react-native-permissions and describes the phone once,
 * when the module loads.
 */
import { Platform } from 'react-native';
import { check, openSettings, request, requestMultiple, type Permission } from 'react-native-permissions';

import type { PermissionPlatform, PermissionResultCode, PermissionStates, Permissions } from './index';

/**
 * A system other than iOS reads as 'android', yet apiLevel stays 0 unless it really is Android.
 */
const platform: PermissionPlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
};

// Our names are the library's own, so they pass through as they are.
export const permissions: Permissions = {
  platform,
  // The cast changes types only; the library's answer arrives unmapped.
  check: (permission) => check(permission as Permission) as Promise<PermissionResultCode>,
  request: (permission, rationale) => request(permission as Permission, rationale) as Promise<PermissionResultCode>,
  requestMultiple: (list) => requestMultiple(list as Permission[]) as Promise<PermissionStates>,
  openSettings: () => openSettings('application'),
};
