import {
  PermissionResultCodes,
  PlatformPermissions,
  permissions,
  type PermissionRationale,
  type PlatformPermission,
} from '@/platform/permissions';

import { bleService } from '../ble/bleService';
import { PermissionType, type PermissionResults, type PermissionTypeValue } from './types';

// Android 12: the Bluetooth scan and connect permissions exist from this API level on.
const ANDROID_12_API = 31;

const { GRANTED, DENIED, BLOCKED } = PermissionResultCodes;

/** The present state of a permission; one still undecided is asked for. */
async function checkPermission(
  permission: PlatformPermission,
  type: PermissionTypeValue,
  rationale?: PermissionRationale,
): Promise<PermissionResults> {
  const state = await permissions.check(permission);
  if (state !== DENIED) return { [type]: state };
  return { [type]: await permissions.request(permission, rationale) };
}

function checkAccessLocationPermission(): Promise<PermissionResults> {
  const permission =
    permissions.platform.os === 'ios'
      ? PlatformPermissions.IOS_LOCATION_WHEN_IN_USE
      : PlatformPermissions.ANDROID_ACCESS_FINE_LOCATION;
  return checkPermission(permission, PermissionType.FINE_LOCATION);
}

function checkCameraPermission(): Promise<PermissionResults> {
  const permission =
    permissions.platform.os === 'ios' ? PlatformPermissions.IOS_CAMERA : PlatformPermissions.ANDROID_CAMERA;
  return checkPermission(permission, PermissionType.CAMERA);
}

/**
 * On Android 12 and later a refused scan or connect permission is a refusal: scanning
 * without it fails silently and the unlock would wait for good. Below 12 those
 * permissions don't exist and count as held. Bluetooth itself must be switched on.
 */
async function checkBluetoothPermission(): Promise<PermissionResults> {
  const { os, apiLevel } = permissions.platform;
  if (os !== 'android') return { [PermissionType.BLUETOOTH]: GRANTED };
  try {
    if (apiLevel >= ANDROID_12_API) {
      const scan = await permissions.check(PlatformPermissions.ANDROID_BLUETOOTH_SCAN);
      const connect = await permissions.check(PlatformPermissions.ANDROID_BLUETOOTH_CONNECT);
      if (scan !== GRANTED) {
        const answer = await permissions.request(PlatformPermissions.ANDROID_BLUETOOTH_SCAN);
        await permissions.request(PlatformPermissions.ANDROID_ACCESS_FINE_LOCATION);
        if (answer !== GRANTED) return { [PermissionType.BLUETOOTH]: answer };
      }
      if (connect !== GRANTED) {
        const answer = await permissions.request(PlatformPermissions.ANDROID_BLUETOOTH_CONNECT);
        if (answer !== GRANTED) return { [PermissionType.BLUETOOTH]: answer };
      }
    }
    await bleService.enableBluetooth();
    return { [PermissionType.BLUETOOTH]: GRANTED };
  } catch {
    return { [PermissionType.BLUETOOTH]: BLOCKED };
  }
}

/** Only a present entry equal to the granted code counts as granted. */
export function isGranted(results: PermissionResults | undefined, type: PermissionTypeValue): boolean {
  return results?.[type] === GRANTED;
}

export const permissionChecks = {
  checkPermission,
  checkAccessLocationPermission,
  checkCameraPermission,
  checkBluetoothPermission,
};
