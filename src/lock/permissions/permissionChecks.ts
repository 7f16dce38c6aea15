import { geolocation } from '@/platform/geolocation';
import {
  PermissionResultCodes,
  PlatformPermissions,
  permissions,
  type PermissionRationale,
  type PermissionResultCode,
  type PlatformPermission,
} from '@/platform/permissions';

import { bleService } from '../ble/bleService';
import { PermissionType, type PermissionResults, type PermissionTypeValue } from './types';

// Android 12: the Bluetooth scan and connect permissions exist from this API level on.
const ANDROID_12_API = 31;
// Android 10: from here a scan reports nothing without fine location.
const ANDROID_10_API = 29;
/** The system's dialog to switch location on waits for the user. */
const LOCATION_SWITCH_LIMIT_MS = 30000;

const { GRANTED, DENIED, BLOCKED, UNAVAILABLE } = PermissionResultCodes;
const { ANDROID_ACCESS_FINE_LOCATION: FINE, ANDROID_ACCESS_COARSE_LOCATION: COARSE } = PlatformPermissions;
// Always asked together: Android 12 ignores a request for fine location without coarse.
const LOCATION = [FINE, COARSE];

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

interface LocationStates {
  fine: PermissionResultCode;
  coarse: PermissionResultCode;
}

/**
 * The state of the location a Bluetooth scan needs on this Android version: up to Android 9
 * coarse or fine, on 10 and 11 fine; from 12 the scan needs none (its permission is declared
 * neverForLocation), so approximate location suffices for the entry.
 */
function scanLocation({ fine, coarse }: LocationStates, apiLevel: number): PermissionResultCode {
  if (apiLevel >= ANDROID_10_API && apiLevel < ANDROID_12_API) return fine;
  return fine === GRANTED || coarse === GRANTED ? GRANTED : coarse;
}

/** Up to Android 11 a scan sees nothing while location is off: the system's dialog offers to switch it on. */
async function locationSwitchedOn(): Promise<boolean> {
  if (await geolocation.hasServicesEnabled()) return true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer to the location switch')), LOCATION_SWITCH_LIMIT_MS);
  });
  try {
    await Promise.race([geolocation.enableNetworkProvider(), unanswered]);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

async function checkAccessLocationPermission(): Promise<PermissionResults> {
  const { os, apiLevel } = permissions.platform;
  if (os === 'ios') return checkPermission(PlatformPermissions.IOS_LOCATION_WHEN_IN_USE, PermissionType.FINE_LOCATION);
  let states: LocationStates = { fine: await permissions.check(FINE), coarse: await permissions.check(COARSE) };
  if (scanLocation(states, apiLevel) === DENIED) {
    const answers = await permissions.requestMultiple(LOCATION);
    states = { fine: answers[FINE] ?? states.fine, coarse: answers[COARSE] ?? states.coarse };
  }
  const state = scanLocation(states, apiLevel);
  if (state !== GRANTED || os !== 'android' || apiLevel >= ANDROID_12_API) {
    return { [PermissionType.FINE_LOCATION]: state };
  }
  return { [PermissionType.FINE_LOCATION]: (await locationSwitchedOn()) ? GRANTED : BLOCKED };
}

function checkCameraPermission(): Promise<PermissionResults> {
  const permission =
    permissions.platform.os === 'ios' ? PlatformPermissions.IOS_CAMERA : PlatformPermissions.ANDROID_CAMERA;
  return checkPermission(permission, PermissionType.CAMERA);
}

/** iOS: the central's state holds both the app's Bluetooth permission and the radio's power. */
async function iosBluetooth(): Promise<PermissionResultCode> {
  try {
    const state = await bleService.centralState();
    if (state === 'on') return GRANTED;
    return state === 'unsupported' ? UNAVAILABLE : BLOCKED;
  } catch {
    return BLOCKED;
  }
}

/**
 * On Android 12 and later a refused scan or connect permission is a refusal: scanning
 * without it fails silently and the unlock would wait for good. Below 12 those
 * permissions don't exist and count as held. Bluetooth itself must be switched on.
 * iOS answers a scan at once and empty while Bluetooth is off or refused, so both are read first.
 */
async function checkBluetoothPermission(): Promise<PermissionResults> {
  const { os, apiLevel } = permissions.platform;
  if (os === 'ios') return { [PermissionType.BLUETOOTH]: await iosBluetooth() };
  if (os !== 'android') return { [PermissionType.BLUETOOTH]: GRANTED };
  try {
    if (apiLevel >= ANDROID_12_API) {
      const scan = await permissions.check(PlatformPermissions.ANDROID_BLUETOOTH_SCAN);
      const connect = await permissions.check(PlatformPermissions.ANDROID_BLUETOOTH_CONNECT);
      if (scan !== GRANTED) {
        const answer = await permissions.request(PlatformPermissions.ANDROID_BLUETOOTH_SCAN);
        await permissions.requestMultiple(LOCATION);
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
